/*
 * Runs the modal that pays a money request, with the request handed in as inputs and with HTTP,
 * alerts, modal pages and push faked. Opening fills the form from the request, so a test can send
 * without a lookup. The cases check that the money goes to the requester whatever is looked up,
 * that one opening grants once, and that the balance is checked first. `open` must run first,
 * since it sets the variables the other helpers use.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { FakeModalPages, FakeNoticeAlert } from '../../common/testing';
import { FakePushRest } from '../../platform/push-rest/push-rest.fake';
import { answerPushKeys, createMoneyScreen, flush, tapSearch } from '../money-form/money-screen.testing';
import { FundtransfermodalPage } from './fundtransfermodal.page';

/** A request of 500 that Maria sent to the member who grants it. */
const REQUEST = {
  number: 'Maria Santos-09171000011',
  fullname: 'Maria Santos',
  mobile: '09171000011',
  recipient_id: 11,
  amount: 500,
  requestid: 7,
};

/**
 * Reaches protected members through a cast, which the compiler does not check against the class.
 * `amountText` is readable here because the modal fills it in itself.
 */
interface PageApi {
  number: { set(v: string): void; (): string | undefined };
  amountText: { set(v: string): void; (): string };
  reason: { set(v: string): void };
  disableBtn: () => boolean;
  sendfund(): Promise<void>;
}

describe('FundtransfermodalPage', () => {
  let fixture: ComponentFixture<FundtransfermodalPage>;
  let http: HttpTestingController;
  let alerts: FakeNoticeAlert;
  let modals: FakeModalPages;
  let pushRest: FakePushRest;
  const page = () => fixture.componentInstance as unknown as PageApi;
  const el = () => fixture.nativeElement as HTMLElement;
  // Joined into one string: "" means no button, and a second button would show up after a "|".
  const button = () =>
    [...el().querySelectorAll('ion-footer ion-button')].map((b) => b.textContent?.trim()).join('|');

  /** Opens the modal with the request; `balance` answers its balance load (a status fails it). */
  async function open(balance: unknown[] | number) {
    // REQUEST is passed under the input aliases `number`, `fullname` and `amount`, not under the
    // property names of the class.
    ({ fixture, http, alerts, modals, pushRest } = await createMoneyScreen(
      FundtransfermodalPage,
      { userid: '100012', fullname: 'Juan Dela Cruz' },
      REQUEST,
    ));
    await flush();
    const b = http.expectOne('/api/getuserbalance');
    if (typeof balance === 'number') b.flush('down', { status: balance, statusText: 'Error' });
    else b.flush(JSON.stringify(balance));
    answerPushKeys(http);
    await flush();
    fixture.detectChanges();
  }

  afterEach(() => http.verify());

  /** Taps the search icon beside the "Send to*" field; `reply` answers the lookup. */
  async function lookUp(reply: unknown[]) {
    // The lookup goes out only after pending promises have run, hence the flush before
    // `expectOne`.
    tapSearch(fixture);
    await flush();
    http.expectOne('/api/getprofilebyid').flush(JSON.stringify(reply));
    await flush();
    fixture.detectChanges();
  }

  it('opens filled in with the requester and the requested amount', async () => {
    await open([{ balance: 1000 }]);
    expect(page().number()).toBe('Maria Santos-09171000011');
    expect(page().amountText()).toBe('500');
    // The name comes from the request's `fullname`, so the button is there before any lookup.
    expect(button()).toBe('Transfer to Maria Santos');
  });

  it('pays the requester once, whatever a lookup found, and tells the requester', async () => {
    await open([{ balance: '1200.50' }]);
    page().number.set('09171000012');
    // The lookup finds member 12, but the modal's `takeRecipient` changes nothing: only the
    // field's text follows, and the order below still pays member 11.
    await lookUp([{ id: 12, fullname: 'Juan Dela Cruz', mobile_no: '09171000012' }]);
    expect(page().number()).toBe('Juan Dela Cruz - 09171000012');
    expect(button()).toBe('Transfer to Maria Santos');

    // Not awaited, because the promise cannot finish before the transfer request below is
    // answered.
    void page().sendfund();
    await flush();
    const req = http.expectOne('/api/sendfundtransfer');
    expect(req.request.body).toEqual({
      sender_id: '100012',
      recipient_id: 11,
      mobile_no: '09171000011',
      amount: 500,
      requestid: 7,
    });
    req.flush(JSON.stringify([{ status: 'success' }]));
    await flush();

    expect(modals.opened).toEqual([
      {
        name: 'SuccessrequestmodalPage',
        options: {
          backdropDismiss: false,
          values: {
            message: 'Successfully sent',
            name: 'Maria Santos',
            amount: 500,
            type: 'Fund transfer',
            number: '09171000011',
          },
        },
      },
    ]);
    const playerReq = http.expectOne('/api/getonesignal');
    // Emptying the form after the grant leaves `fundid` alone, so it still holds the requester's
    // id, 11.
    expect(playerReq.request.body).toEqual({ user_id: 11 });
    playerReq.flush(JSON.stringify([{ one_signal_id: 'player-maria' }]));
    await flush();
    expect(pushRest.posted.map((p) => p.notice)).toEqual([
      {
        app_id: 'rest-app',
        include_player_ids: ['player-maria'],
        headings: { en: 'You have received Php 500.00' },
        contents: { en: 'from Juan Dela Cruz' },
        data: { task: 'Fund transfer : View' },
      },
    ]);

    // The form is emptied; a new number and amount do not grant the same request again.
    fixture.detectChanges();
    // `transferred` clears the name, and without a name no button is shown.
    expect(button()).toBe('');
    page().number.set('09171000011');
    await lookUp([{ id: 11, fullname: 'Maria Santos', mobile_no: '09171000011' }]);
    page().amountText.set('500');
    fixture.detectChanges();
    // The lookup succeeds, yet the name stays empty because `takeRecipient` does not set it.
    expect(button()).toBe('');
    // Called past the hidden button to test `maySend`, which is false once `granted` is set. It
    // can be awaited, as no request is left to answer.
    await page().sendfund();
    http.expectNone('/api/sendfundtransfer');
  });

  // Each row is set against the requested 500; 499.99 is 49999 centavos against 50000, so it is
  // refused. The message shows the balance as it came, 300 and not 300.00, and 0 for an empty
  // reply.
  it.each([
    ['more than the balance', [{ balance: 300 }], 'Your current balance is PHP 300'],
    ['one peso more than the balance', [{ balance: 499 }], 'Your current balance is PHP 499'],
    ['against an empty balance reply', [], 'Your current balance is PHP 0'],
    ['against a balance given as text', [{ balance: '499.99' }], 'Your current balance is PHP 499.99'],
  ])('refuses %s, and "Ok" enables the button again', async (_case, balance, message) => {
    await open(balance);
    // Awaiting works here: the refusal comes before any request, and `sendfund` does not wait for
    // the alert to be closed.
    await page().sendfund();
    expect(alerts.last()).toMatchObject({
      header: 'Sorry!',
      subHeader: 'You do not have enough balance to grant this request.',
      message,
    });
    http.expectNone('/api/sendfundtransfer');
    expect(page().disableBtn()).toBe(true);
    alerts.press('Ok');
    expect(page().disableBtn()).toBe(false);
  });

  it('loads a balance that failed to load before checking, and sends nothing without one', async () => {
    // A plain number is the HTTP status that fails the load, not a balance of 500.
    await open(500);
    void page().sendfund();
    await flush();
    http.expectOne('/api/getuserbalance').flush('down', { status: 500, statusText: 'Error' });
    await flush();
    http.expectNone('/api/sendfundtransfer');

    void page().sendfund();
    await flush();
    // A balance of 500 equals the requested amount, which is allowed, so this try goes on to the
    // transfer.
    http.expectOne('/api/getuserbalance').flush(JSON.stringify([{ balance: 500 }]));
    await flush();
    http.expectOne('/api/sendfundtransfer').flush('[]');
    await flush();
    // An empty reply to the transfer still counts as success, so the push lookup follows and has
    // to be answered.
    http.expectOne('/api/getonesignal').flush('[]');
  });

  it('says "Invalid" for a number that no member has, and changes nothing', async () => {
    await open([{ balance: 1000 }]);
    page().number.set('0999');
    await lookUp([]);
    // The wording comes from `GRANT_FORM.notRegistered`, which puts the text in the message
    // instead of the header.
    expect(alerts.last()).toMatchObject({
      header: 'Invalid',
      subHeader: '',
      message: 'number is not registered',
    });
    expect(alerts.last()?.buttons.map((b) => b.text)).toEqual(['Ok']);
    expect(page().number()).toBe('0999');
    // The failed lookup leaves the requester in place, so the grant can still be sent.
    expect(button()).toBe('Transfer to Maria Santos');
  });
});

/*
 * Runs the fund-transfer page against a fake HTTP backend, fake alerts, fake modal pages and a
 * fake push sender. A test opens the page, looks the recipient up, enters an amount and starts the
 * send, answering each request by hand between flushes. The fixture and fakes are shared variables
 * that `open` replaces, so it must run before any other helper. After each test, a request nobody
 * took fails it.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { FakeModalPages, FakeNoticeAlert } from '../../common/testing';
import { FakePushRest } from '../../platform/push-rest/push-rest.fake';
import { answerPushKeys, createMoneyScreen, flush, tapSearch } from '../money-form/money-screen.testing';
import { FundtransferPage } from './fundtransfer.page';

/**
 * The template-facing members are protected on the page, so the tests reach them through a cast to
 * this shape. The compiler does not compare it with the class: a renamed member shows up only when
 * the tests run.
 */
interface PageApi {
  number: { set(v: string): void; (): string | undefined };
  amountText: { set(v: string): void };
  reason: { set(v: string): void };
  disableBtn: () => boolean;
  sendfund(): Promise<void>;
  back(): void;
}

describe('FundtransferPage', () => {
  let fixture: ComponentFixture<FundtransferPage>;
  let http: HttpTestingController;
  let alerts: FakeNoticeAlert;
  let modals: FakeModalPages;
  let pushRest: FakePushRest;
  let navigated: string[];
  // Read at each call, because `open` assigns a new fixture for each test.
  const page = () => fixture.componentInstance as unknown as PageApi;
  // `match` takes the requests it returns off the open list, so a second call does not return them
  // again. It gives an empty array when nothing was sent.
  const sent = () => http.match('/api/sendfundtransfer');

  /** Opens the page; `balance` answers the opening balance load (a status fails it). */
  async function open(balance: unknown[] | number) {
    // The parentheses make this an assignment to the outer variables instead of a block.
    ({ fixture, http, alerts, modals, pushRest, navigated } = await createMoneyScreen(FundtransferPage, {
      userid: '100011',
      fullname: 'Maria Santos',
    }));
    // The balance is requested only after the platform's ready promise resolves, so pending
    // promises must run before `expectOne`.
    await flush();
    const b = http.expectOne('/api/getuserbalance');
    if (typeof balance === 'number') b.flush('down', { status: balance, statusText: 'Error' });
    else b.flush(JSON.stringify(balance));
    answerPushKeys(http);
    await flush();
  }

  async function findJuan() {
    page().number.set('09171000012');
    tapSearch(fixture);
    await flush();
    const req = http.expectOne('/api/getprofilebyid');
    expect(req.request.body).toEqual({ number: '09171000012' });
    req.flush(JSON.stringify([{ id: 12, fullname: 'Juan Dela Cruz', mobile_no: '09171000012' }]));
    await flush();
  }

  // Calls `sendfund` directly, even when no button is shown, so the method's own checks are tested
  // too. It is not awaited: the promise may hang on a reply that the test gives only later.
  async function send(amount: string): Promise<void> {
    page().amountText.set(amount);
    fixture.detectChanges();
    void page().sendfund();
    await flush();
  }

  // Labels of the footer buttons; an empty list means that no send button is rendered.
  const sendButton = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-footer ion-button')].map((b) =>
      b.textContent?.trim(),
    );

  afterEach(() => http.verify());

  it('sends the transfer, opens the receipt, then notifies the recipient', async () => {
    await open([{ balance: '5000.00' }]);
    await findJuan();
    expect(page().number()).toBe('Juan Dela Cruz - 09171000012');
    // The recipient is known but no amount is entered yet, so there is no button.
    expect(sendButton()).toEqual([]);
    await send('500');
    expect(page().disableBtn()).toBe(true);
    // `toEqual` ignores keys whose value is undefined, so the undefined `reason` set by
    // `fundTransferOrder` passes as left out.
    const req = http.expectOne('/api/sendfundtransfer');
    // The reason was never typed in: it is left out.
    expect(req.request.body).toEqual({
      sender_id: '100011',
      recipient_id: 12,
      mobile_no: '09171000012',
      amount: 500,
    });
    req.flush(JSON.stringify([{ status: 'success' }]));
    await flush();

    expect(page().disableBtn()).toBe(false);
    expect(modals.opened).toEqual([
      {
        name: 'SuccessrequestmodalPage',
        options: {
          backdropDismiss: false,
          values: {
            message: 'Successfully sent',
            name: 'Juan Dela Cruz',
            amount: 500,
            type: 'Fund transfer',
            number: '09171000012',
          },
        },
      },
    ]);
    // The receipt is already open while this lookup is unanswered, so it does not wait for the
    // push notice.
    const id = http.expectOne('/api/getonesignal');
    expect(id.request.body).toEqual({ user_id: 12 });
    id.flush(JSON.stringify([{ one_signal_id: 'player-juan' }]));
    await flush();
    expect(pushRest.posted.map((p) => p.notice)).toEqual([
      {
        app_id: 'rest-app',
        include_player_ids: ['player-juan'],
        headings: { en: 'You have received Php 500.00' },
        contents: { en: 'from Maria Santos' },
        data: { task: 'Fund transfer : View' },
      },
    ]);
    fixture.detectChanges();
    // A successful send keeps recipient and amount in the form, so the button comes back with the
    // same name.
    expect(sendButton()).toEqual(['Transfer to Juan Dela Cruz']);
  });

  // Amounts are compared in centavos: 1200.5 gives 120050, which is not above 120050 and passes,
  // while 1200.51 gives 120051 and is refused. An empty balance reply counts as 0, so even 0.01 is
  // too much. A null refusal marks the row that must be sent.
  it.each([
    ['equal to the balance', [{ balance: '1200.50' }], '1200.5', null],
    ['one centavo more', [{ balance: '1200.50' }], '1200.51', 'Your current balance is PHP 1200.50'],
    ['above a balance of 250.5', [{ balance: 250.5 }], '300', 'Your current balance is PHP 250.50'],
    ['above an empty balance reply', [], '0.01', 'Your current balance is PHP 0.00'],
  ])('an amount %s', async (_case, balance, amount, refusal) => {
    await open(balance);
    await findJuan();
    await send(amount);
    if (refusal === null) {
      sent()[0].flush('[]');
      await flush();
      // Takes whatever push lookups are open, so that `verify` does not fail on a request this
      // case does not check.
      http.match('/api/getonesignal').forEach((r) => r.flush('[]'));
      expect(modals.opened).toHaveLength(1);
      return;
    }
    expect(sent()).toEqual([]);
    expect(alerts.last()).toMatchObject({
      header: 'Sorry!',
      subHeader: 'You do not have enough balance to grant this request.',
      message: refusal,
    });
    // The button stays disabled as long as the alert is open; closing it runs `closed`, which
    // enables it.
    expect(page().disableBtn()).toBe(true);
    alerts.press('Ok');
    expect(page().disableBtn()).toBe(false);
  });

  it('gives the button back when the refusal is closed by a tap outside', async () => {
    await open([{ balance: '10.00' }]);
    await findJuan();
    await send('20');
    expect(page().disableBtn()).toBe(true);
    alerts.tapOutside();
    expect(page().disableBtn()).toBe(false);
  });

  // `FUND_TRANSFER_FORM.recipientSends` names `id` and `mobile_no`, so `recipientOf` rejects a row
  // lacking either one. A null value counts as lacking.
  it.each([
    ['no id', { fullname: 'Juan Dela Cruz', mobile_no: '09171000012' }],
    ['no mobile number', { id: 12, fullname: 'Juan Dela Cruz' }],
    ['a null id', { id: null, fullname: 'Juan Dela Cruz', mobile_no: '09171000012' }],
  ])('takes a lookup row with %s for an unregistered number', async (_case, row) => {
    await open([{ balance: '5000.00' }]);
    page().number.set('09171000012');
    tapSearch(fixture);
    await flush();
    http.expectOne('/api/getprofilebyid').flush(JSON.stringify([row]));
    await flush();
    expect(alerts.last()).toMatchObject({ header: 'Number is not registered' });
    // With a number and an amount filled in, only the missing recipient can keep the button
    // hidden.
    page().amountText.set('5');
    fixture.detectChanges();
    expect(sendButton()).toEqual([]);
  });

  // Zero moves no money, and 12.345 holds a fraction of a centavo.
  it.each(['0', '0.00', '12.345'])('shows no send button for the amount %j', async (amount) => {
    await open([{ balance: '5000.00' }]);
    await findJuan();
    await send(amount);
    fixture.detectChanges();
    expect(sendButton()).toEqual([]);
    expect(sent()).toEqual([]);
  });

  it('opens afresh when the outlet shows the same page again by a forward navigation', async () => {
    // The empty reply makes the balance 0, so sending 20 leaves a refusal open and the button
    // disabled: state that the next opening has to clear.
    await open([]);
    await findJuan();
    await send('20');
    expect(page().disableBtn()).toBe(true);
    const host = fixture.nativeElement as HTMLElement;
    // The entry that created the page, then a later one by a forward navigation.
    host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    fixture.detectChanges();
    expect(page().number()).toBeUndefined();
    expect(page().disableBtn()).toBe(false);
    await flush();
    // `expectOne` accepts exactly one load after two enter events: the first belongs to the
    // opening already done, and only the second opens the page again.
    http.expectOne('/api/getuserbalance').flush(JSON.stringify([{ balance: '5000.00' }]));
    answerPushKeys(http);
    await flush();
    await findJuan();
    await send('20');
    // Kept in a constant, because another `sent()` would come back empty.
    const sends = sent();
    expect(sends).toHaveLength(1);
    sends[0].flush('[]');
    await flush();
    http.match('/api/getonesignal').forEach((r) => r.flush('[]'));
  });

  it('loads a balance that failed at opening before sending, and sends nothing while it cannot', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open(500);
    await findJuan();
    // The balance is still unknown, so `sendfund` asks for it again before it compares anything.
    await send('100');
    http.expectOne('/api/getuserbalance').flush('down', { status: 503, statusText: 'Unavailable' });
    await flush();
    expect(sent()).toEqual([]);
    expect(alerts.alerts).toEqual([]);
    // A failed balance load gives the button back, so the member can try again.
    expect(page().disableBtn()).toBe(false);

    void page().sendfund();
    await flush();
    // 100 is above the 50.00 that now arrives, so the second try ends in the refusal instead of a
    // transfer.
    http.expectOne('/api/getuserbalance').flush(JSON.stringify([{ balance: '50.00' }]));
    await flush();
    expect(sent()).toEqual([]);
    expect(alerts.last()?.header).toBe('Sorry!');
    vi.restoreAllMocks();
  });

  it('sends one transfer at a time, and a failed one keeps the button disabled', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open([{ balance: '5000.00' }]);
    await findJuan();
    // An emptied reason is sent as "", unlike one never typed in, which is left out.
    page().reason.set('');
    await send('10');
    void page().sendfund();
    await flush();
    const requests: TestRequest[] = sent();
    expect(requests).toHaveLength(1);
    expect(requests[0].request.body.reason).toBe('');
    requests[0].flush('down', { status: 500, statusText: 'Error' });
    await flush();
    // Unlike a failed balance load, a failed transfer does not give the button back.
    expect(page().disableBtn()).toBe(true);
    expect(modals.opened).toEqual([]);
    errors.mockRestore();
  });

  it('keeps the field and the recipient when a number is not registered', async () => {
    await open([{ balance: '5000.00' }]);
    await findJuan();
    page().number.set('0999');
    tapSearch(fixture);
    await flush();
    http.expectOne('/api/getprofilebyid').flush('[]');
    await flush();
    expect(alerts.last()).toEqual({
      header: 'Number is not registered',
      subHeader: '',
      message: '',
      buttons: [{ text: 'Ok' }],
    });
    expect(page().number()).toBe('0999');
    page().amountText.set('5');
    fixture.detectChanges();
    // A failed lookup never reaches `takeRecipient`, so the button still names Juan although the
    // field reads 0999.
    expect(sendButton()).toEqual(['Transfer to Juan Dela Cruz']);
  });

  it('empties the form on the back arrow and returns to the e-wallet', async () => {
    await open([{ balance: '5000.00' }]);
    await findJuan();
    page().amountText.set('5');
    page().back();
    fixture.detectChanges();
    expect(page().number()).toBeUndefined();
    expect(sendButton()).toEqual([]);
    expect(navigated).toEqual(['/menu/ewallet']);
  });
});

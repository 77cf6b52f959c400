import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { SessionStore } from '../../common/session';
import { FakeModalPages, FakeNoticeAlert, provideTestingShell } from '../../common/testing';
import { ModalPages } from '../../common/ui/modal-pages';
import { NoticeAlert } from '../../common/ui/notice-alert';
import { FakePushRest } from '../../platform/push-rest/push-rest.fake';
import { PushRestPort } from '../../platform/push-rest/push-rest';
import { FundtransfermodalPage } from './fundtransfermodal.page';

const flush = async () => {
  for (let i = 0; i < 15; i++) await Promise.resolve();
};

/** A request of 500 that Maria sent to the member who grants it. */
const REQUEST = {
  number: 'Maria Santos-09171000011',
  fullname: 'Maria Santos',
  mobile: '09171000011',
  recipient_id: 11,
  amount: 500,
  requestid: 7,
};

interface PageApi {
  numberText: { set(v: string): void; (): string | undefined };
  amountText: { set(v: string): void; (): string };
  reason: { set(v: string): void };
  disableBtn: () => boolean;
  getprofilebyid(): Promise<void>;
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
  const button = () =>
    [...el().querySelectorAll('ion-footer ion-button')].map((b) => b.textContent?.trim()).join('|');

  /** Opens the modal with the request; `balance` answers its balance load (a status fails it). */
  async function open(balance: unknown[] | number) {
    TestBed.configureTestingModule({ providers: [provideTestingShell(), provideRouter([])] });
    http = TestBed.inject(HttpTestingController);
    alerts = TestBed.inject(NoticeAlert) as unknown as FakeNoticeAlert;
    modals = TestBed.inject(ModalPages) as unknown as FakeModalPages;
    pushRest = TestBed.inject(PushRestPort) as FakePushRest;
    TestBed.inject(Router).navigateByUrl = () => Promise.resolve(true);
    const session = TestBed.inject(SessionStore);
    await session.set('token', 'tok-1');
    await session.set('userid', '100012');
    await session.set('fullname', 'Juan Dela Cruz');
    fixture = TestBed.createComponent(FundtransfermodalPage);
    for (const [k, v] of Object.entries(REQUEST)) fixture.componentRef.setInput(k, v);
    fixture.detectChanges();
    await flush();
    const b = http.expectOne('/api/getuserbalance');
    if (typeof balance === 'number') b.flush('down', { status: balance, statusText: 'Error' });
    else b.flush(JSON.stringify(balance));
    http
      .expectOne('/api/onesignalkey')
      .flush(JSON.stringify([{ app_id: 'rest-app', one_signal_key: 'k-1' }]));
    await flush();
    fixture.detectChanges();
  }

  afterEach(() => http.verify());

  async function lookUp(reply: unknown[]) {
    const pending = page().getprofilebyid();
    await flush();
    http.expectOne('/api/getprofilebyid').flush(JSON.stringify(reply));
    await pending;
    fixture.detectChanges();
  }

  it('opens filled in with the requester and the requested amount', async () => {
    await open([{ balance: 1000 }]);
    expect(page().numberText()).toBe('Maria Santos-09171000011');
    expect(page().amountText()).toBe('500');
    expect(button()).toBe('Transfer to Maria Santos');
  });

  it('pays the requester once, whatever a lookup found, and tells the requester', async () => {
    await open([{ balance: '1200.50' }]);
    page().numberText.set('09171000012');
    await lookUp([{ id: 12, fullname: 'Juan Dela Cruz', mobile_no: '09171000012' }]);
    expect(page().numberText()).toBe('Juan Dela Cruz - 09171000012');
    expect(button()).toBe('Transfer to Maria Santos');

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
    expect(button()).toBe('');
    page().numberText.set('09171000011');
    await lookUp([{ id: 11, fullname: 'Maria Santos', mobile_no: '09171000011' }]);
    page().amountText.set('500');
    fixture.detectChanges();
    expect(button()).toBe('');
    await page().sendfund();
    http.expectNone('/api/sendfundtransfer');
  });

  it.each([
    ['more than the balance', [{ balance: 300 }], 'Your current balance is PHP 300'],
    ['one peso more than the balance', [{ balance: 499 }], 'Your current balance is PHP 499'],
    ['against an empty balance reply', [], 'Your current balance is PHP 0'],
    ['against a balance given as text', [{ balance: '499.99' }], 'Your current balance is PHP 499.99'],
  ])('refuses %s, and "Ok" enables the button again', async (_case, balance, message) => {
    await open(balance);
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
    await open(500);
    void page().sendfund();
    await flush();
    http.expectOne('/api/getuserbalance').flush('down', { status: 500, statusText: 'Error' });
    await flush();
    http.expectNone('/api/sendfundtransfer');

    void page().sendfund();
    await flush();
    http.expectOne('/api/getuserbalance').flush(JSON.stringify([{ balance: 500 }]));
    await flush();
    http.expectOne('/api/sendfundtransfer').flush('[]');
    await flush();
    http.expectOne('/api/getonesignal').flush('[]');
  });

  it('says "Invalid" for a number that no member has, and changes nothing', async () => {
    await open([{ balance: 1000 }]);
    page().numberText.set('0999');
    await lookUp([]);
    expect(alerts.last()).toMatchObject({
      header: 'Invalid',
      subHeader: '',
      message: 'number is not registered',
    });
    expect(alerts.last()?.buttons.map((b) => b.text)).toEqual(['Ok']);
    expect(page().numberText()).toBe('0999');
    expect(button()).toBe('Transfer to Maria Santos');
  });
});

/*
 * Runs both confirmation pages through the same YES scenarios, with a fake backend, alerts,
 * dialogs and browser. A test opens a page with `open`, taps with `yes` and replies with `answer`,
 * then checks what was shown, closed or sent. The variables under `describe` are filled by `open`,
 * so it has to come first in a test. The scenarios fall into outcomes that finish the dialog and
 * failures that leave it usable.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { SessionStore } from '../../common/session';
import { FakeModalPages, FakeNoticeAlert, provideTestingShell, settle } from '../../common/testing';
import { ModalPages } from '../../common/ui/modal-pages';
import { NoticeAlert } from '../../common/ui/notice-alert';
import { SystemBrowser } from '../../platform/browser/system-browser';
import { FakeSystemBrowser } from '../../platform/browser/system-browser.fake';
import { CashinalertPage } from '../cashinalert/cashinalert.page';
import { CashoutalertPage } from './cashoutalert.page';

/**
 * One page under test: its class, the address it posts to and the inputs it is given.
 */
interface Confirmation {
  component: Type<unknown>;
  endpoint: string;
  values: Record<string, unknown>;
}

/**
 * `mustdirect` picks the branch after a good reply: 0 hands over to the instructions dialog, while
 * 1, '1' and true go to the payment page.
 */
const CASH_IN = (mustdirect: unknown): Confirmation => ({
  component: CashinalertPage,
  endpoint: '/api/dragonpayin',
  values: { servicecharge: 25, amount: 500, notes: 'N/A', procid: 'BDOA', mustdirect },
});
/**
 * `amount` is text here and a number in the cash-in, as the two pages declare it. Inputs left out
 * keep their empty defaults.
 */
const CASH_OUT: Confirmation = {
  component: CashoutalertPage,
  endpoint: '/api/dragonpaycashoutrequest',
  values: {
    servicecharge: 25,
    amount: '1000',
    procid: 'GCSH',
    action: 'mobile_wallet',
    mobile: '09171234567',
  },
};

describe('the confirmations’ YES', () => {
  let fixture: ComponentFixture<unknown>;
  let http: HttpTestingController;
  let alerts: FakeNoticeAlert;
  let modals: FakeModalPages;
  let browser: FakeSystemBrowser;
  let navigated: string[];

  async function open(c: Confirmation) {
    TestBed.configureTestingModule({ providers: [provideTestingShell(), provideRouter([])] });
    navigated = [];
    // Records the address and reports success without navigating, so no routes need to be defined.
    TestBed.inject(Router).navigateByUrl = (url) => (navigated.push(String(url)), Promise.resolve(true));
    const store = TestBed.inject(SessionStore);
    // The session is filled before the page is created, since the request bodies take `userid` and
    // `email` from it.
    await store.set('token', 'tok-1');
    await store.set('userid', '100012');
    await store.set('email', 'juan@example.com');
    http = TestBed.inject(HttpTestingController);
    alerts = TestBed.inject(NoticeAlert) as unknown as FakeNoticeAlert;
    modals = TestBed.inject(ModalPages) as unknown as FakeModalPages;
    browser = TestBed.inject(SystemBrowser) as FakeSystemBrowser;
    fixture = TestBed.createComponent(c.component);
    for (const [key, value] of Object.entries(c.values)) fixture.componentRef.setInput(key, value);
    fixture.detectChanges();
  }

  // Calls the handler directly, not through the button, so a disabled button cannot be what stops
  // a second request. The cast reaches a protected method.
  const yes = () => (fixture.componentInstance as { cashinRequest(): Promise<void> }).cashinRequest();

  // Settles first so the request has time to go out, and again so the page can act on the reply.
  // `expectOne` fails on no request as well as on two, which makes this helper a check that one
  // tap sent one request.
  async function answer(c: Confirmation, reply: string | { status: number }) {
    await settle(20);
    const req = http.expectOne(c.endpoint);
    if (typeof reply === 'string') req.flush(reply);
    else req.flush('down', { status: reply.status, statusText: 'Error' });
    await settle(20);
  }

  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  // `verify` fails a test that leaves a request unanswered, so an unexpected extra send is caught
  // even where no line looks for it.
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  it.each([
    ['cash-in handing over to the instructions', CASH_IN(0), '[{"ref":"REF-1"}]'],
    ['a payout accepted', CASH_OUT, '0'],
  ])('%s: the dialog is done, and no later tap on YES sends again', async (_, c, reply) => {
    await open(c);
    // The dialog is still going when the second tap lands.
    vi.spyOn(modals, 'closeTop').mockImplementation(() => new Promise(() => undefined));
    void yes();
    await answer(c, reply);
    void yes();
    void yes();
    await settle(20);
    http.expectNone(c.endpoint);
  });

  it('a pending payout: however its alert closes, the dialog goes and the e-wallet opens', async () => {
    await open(CASH_OUT);
    void yes();
    await answer(CASH_OUT, 'error');
    expect(alerts.last()).toMatchObject({ header: 'You still have a pending cash-out request.' });
    // Closes the alert without its Ok button, so the outcome has to come from the `closed`
    // callback and not from a button handler.
    alerts.tapOutside();
    await settle(20);
    expect(modals.closed).toBe(1);
    expect(navigated).toEqual(['/menu/ewallet']);
    // The run is over by now, so it is the ended guard that refuses this tap.
    void yes();
    await settle(20);
    http.expectNone(CASH_OUT.endpoint);
  });

  // The three address rows get a successful reply; it is the address inside that is turned down,
  // and the member sees the same alert as for a status 500.
  it.each([
    ['a failed cash-in', CASH_IN(1), { status: 500 }],
    ['a refused payment address (http)', CASH_IN(1), '[{"ref":"http://pay.dragonpay.test/Pay.aspx"}]'],
    ['a refused payment address (javascript)', CASH_IN('1'), '[{"ref":"javascript:alert(1)"}]'],
    ['a refused payment address (//host)', CASH_IN(true), '[{"ref":"//pay.dragonpay.test/Pay.aspx"}]'],
    ['a failed payout', CASH_OUT, { status: 500 }],
  ])(
    '%s: "Channel partner is currently not available.", the dialog stays, YES sends again',
    async (_, c, reply) => {
      await open(c);
      void yes();
      await answer(c, reply);
      // Matching against an array also checks its length: exactly one alert so far.
      expect(alerts.alerts).toMatchObject([
        { header: 'Channel partner is currently not available.', subHeader: 'Thanks' },
      ]);
      expect(browser.opened).toEqual([]);
      expect(modals.closed).toBe(0);
      // The second `answer` finds a new request only if the guard was released after the failure.
      void yes();
      await answer(c, reply);
      expect(alerts.alerts).toHaveLength(2);
    },
  );
});

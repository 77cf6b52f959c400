/*
 * Runs one set of tests against two pages, cash-in and cash-out, whose button first asks a fee and
 * then opens a confirmation dialog. A road record holds what differs between them: the opening
 * requests, the form filling, the button method, the fee endpoint and the dialog name. `open`
 * stores a session, creates the page, answers its opening requests and fills the form, so it has
 * to run before a test taps the button. The tests then answer the fee request by hand and look at
 * the fake alerts and dialogs. `http`, `alerts`, `modals` and `fixture` are shared through the
 * enclosing block and set anew by each `open`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { SessionStore } from '../../common/session';
import { FakeModalPages, FakeNoticeAlert, provideTestingShell, settle } from '../../common/testing';
import { ModalPages } from '../../common/ui/modal-pages';
import { NoticeAlert } from '../../common/ui/notice-alert';
import { CashoutbyidPage } from '../cashoutbyid/cashoutbyid.page';
import { PartnersbyidPage } from '../partnersbyid/partnersbyid.page';

/** One of the two roads whose button asks the fee, then opens the confirmation. */
interface Road {
  name: string;
  component: Type<unknown>;
  /** Answers the opening loads with the channel row. */
  open(http: HttpTestingController, row: Record<string, unknown>): void;
  /** Fills the form with a valid amount of 500. */
  fill(page: Record<string, (...a: unknown[]) => unknown>): void;
  /**
   * Resolves when the page's own action does, so a test that still has to answer the fee must not
   * await it first.
   */
  tap(page: Record<string, () => Promise<void>>): Promise<void>;
  fee: string;
  confirmation: string;
}

const CASH_IN: Road = {
  name: 'CASH-IN',
  component: PartnersbyidPage,
  // The row travels as JSON text holding a one-row list. `expectOne` throws unless exactly one
  // open request matches, so this also checks that the page asked once.
  open(http, row) {
    http.expectOne('/api/dragonpay_getavailableproc').flush(JSON.stringify([row]));
  },
  fill(page) {
    // The amount sits in a signal rather than a plain field, hence the cast and `set` instead of
    // an assignment.
    (page['amountText'] as unknown as { set(v: string): void }).set('500');
  },
  tap: (page) => page['confirm'](),
  fee: '/api/chargecashin',
  confirmation: 'CashinalertPage',
};

const CASH_OUT: Road = {
  name: 'CASH-OUT',
  component: CashoutbyidPage,
  open(http, row) {
    // Three requests are open at once here, and each has to be answered or matched before
    // `http.verify()` runs. The channel row gains an `action`, which places it in a payout group,
    // and the balance of 5000 leaves room for the amount of 500.
    http.expectOne('/api/dragonpaypayoutproc').flush(JSON.stringify([{ ...row, action: 'mobile_wallet' }]));
    http.expectOne('/api/getuserbalance').flush('[{"balance":5000}]');
    http.expectOne('/api/user').flush(JSON.stringify({ status: 'validated' }));
  },
  fill(page) {
    const values: [string, string][] = [
      ['firstname', 'Rosa'],
      ['middlename', 'Reyes'],
      ['lastname', 'Cruz'],
      ['mobileno', '09171234567'],
      ['email', 'rosa.cruz@example.com'],
      ['amount', '500'],
    ];
    for (const [name, value] of values) page['setValue'](name, value);
  },
  tap: (page) => page['checkserviceCharge'](),
  fee: '/api/servicechargeout',
  confirmation: 'CashoutalertPage',
};

/**
 * The limits of 100 and 999 put the filled amount of 500 inside, so the unchanged row lets a tap
 * reach the fee request. `procId` equals the route's `data` parameter.
 */
const ROW = {
  procId: 'BDOA',
  longName: 'BDO',
  shortName: 'BDO',
  minAmount: 100,
  maxAmount: 999,
  mustRedirect: 1,
};
const CHANNEL_DOWN = { header: 'Channel partner is currently not available.', subHeader: 'Thanks' };

describe.each([CASH_IN, CASH_OUT])('$name', (road) => {
  let fixture: ComponentFixture<unknown>;
  let http: HttpTestingController;
  let alerts: FakeNoticeAlert;
  let modals: FakeModalPages;
  // A function, because `fixture` has no value until `open` has run. The cast lets the tests reach
  // page members by name.
  const page = () => fixture.componentInstance as Record<string, () => Promise<void>>;

  async function open(row: Record<string, unknown> = ROW) {
    TestBed.configureTestingModule({
      providers: [
        provideTestingShell(),
        provideRouter([]),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ data: 'BDOA' }) } },
        },
      ],
    });
    const store = TestBed.inject(SessionStore);
    // The session is filled before the component is created, so it is in place when the opening
    // starts.
    await store.set('token', 'tok-1');
    await store.set('userid', '100012');
    http = TestBed.inject(HttpTestingController);
    alerts = TestBed.inject(NoticeAlert) as unknown as FakeNoticeAlert;
    modals = TestBed.inject(ModalPages) as unknown as FakeModalPages;
    fixture = TestBed.createComponent(road.component);
    fixture.detectChanges();
    // The opening requests go out after asynchronous steps. Without this wait `expectOne` could
    // look too early and throw; the wait after the replies lets the page take them in before the
    // form is filled.
    await settle(20);
    road.open(http, row);
    await settle(20);
    road.fill(page() as unknown as Record<string, (...a: unknown[]) => unknown>);
  }

  // Fails a test that leaves a request nobody matched, such as an unexpected extra fee request.
  afterEach(() => http.verify());

  it('a second tap after the fee reply, while the confirmation opens, asks no second fee', async () => {
    await open();
    // Holds the resolver of the faked dialog, so the test decides when the dialog counts as being
    // on screen.
    let presented!: () => void;
    const opening = vi
      .spyOn(modals, 'open')
      .mockImplementation(() => new Promise((r) => (presented = () => r({}))));
    // Not awaited: the action stays pending until the fee is flushed and `presented` is called,
    // both of which happen further down.
    void road.tap(page());
    await settle(20);
    http.expectOne(road.fee).flush('25');
    await settle(20);
    expect(opening).toHaveBeenCalledTimes(1);
    // The reply has come, the dialog is not on screen yet: the tap that lands now does nothing.
    void road.tap(page());
    await settle(20);
    http.expectNone(road.fee);
    presented();
    await settle(20);
    // Still a single opening after the dialog was presented, so the ignored tap was dropped and
    // not queued for later.
    expect(opening.mock.calls.map(([name]) => name)).toEqual([road.confirmation]);
    // Once it is on screen (and closed again), the button works anew.
    void road.tap(page());
    await settle(20);
    // Matching takes the request off the open list, so `http.verify()` passes although the fee is
    // left unanswered.
    http.expectOne(road.fee);
  });

  // Each case overrides part of `ROW`. `JSON.stringify` drops undefined fields, so the first row
  // arrives without its limits, whereas null arrives as null and "abc" as text that is no amount.
  it.each([
    ['without limits', { minAmount: undefined, maxAmount: undefined }],
    ['without a maximum', { maxAmount: null }],
    ['with a minimum that is no number', { minAmount: 'abc' }],
  ])('a channel row %s gets the failure alert and no fee request', async (_, limits) => {
    await open({ ...ROW, ...limits });
    await road.tap(page());
    await settle(20);
    http.expectNone(road.fee);
    expect(alerts.alerts).toMatchObject([CHANNEL_DOWN]);
    // Catches a message that was built from a missing or unreadable limit.
    expect(JSON.stringify(alerts.alerts)).not.toMatch(/undefined|NaN/);
    expect(modals.opened).toEqual([]);
  });

  it('a failed fee request shows the failure alert and opens nothing', async () => {
    // Keeps the logged failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open();
    void road.tap(page());
    await settle(20);
    http.expectOne(road.fee).flush('down', { status: 422, statusText: 'Unprocessable' });
    await settle(20);
    expect(alerts.alerts).toMatchObject([CHANNEL_DOWN]);
    expect(modals.opened).toEqual([]);
    vi.restoreAllMocks();
  });
});

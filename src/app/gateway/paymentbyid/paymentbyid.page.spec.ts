/*
 * Drives the registration payment's channel page against a fake HTTP backend, from its opening to
 * the outcome of CONFIRM. Each test opens the page with a fee in the route, then answers the
 * requests in the order the page makes them: grant, channel, grant again on the tap, registration.
 * Alerts, modals and opened addresses are recorded by fakes instead of being shown. Because each
 * request is sent only after the previous reply has been handled, the helpers settle pending work
 * around their answers.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { FakeModalPages, FakeNoticeAlert, provideTestingShell, settle } from '../../common/testing';
import { ModalPages } from '../../common/ui/modal-pages';
import { NoticeAlert } from '../../common/ui/notice-alert';
import { SystemBrowser } from '../../platform/browser/system-browser';
import { PaymentbyidPage } from './paymentbyid.page';

/**
 * With `mustRedirect` "1" a successful registration goes on to the browser; the double-tap test
 * overrides it with 0 to reach the instructions modal instead.
 */
const CHANNEL = {
  procId: 'BPIA',
  longName: 'BPI Express Online Banking',
  minAmount: '50.00',
  maxAmount: '50000.00',
  mustRedirect: '1',
  remarks: '<p>Pay online.</p>',
};

/**
 * `confirm` is inherited from the base screen and ends up in the page's `buttonAction`; the tests
 * reach it through this narrow view of the component.
 */
interface PageApi {
  confirm(): Promise<void>;
}

describe('PaymentbyidPage', () => {
  let http: HttpTestingController;
  let alerts: FakeNoticeAlert;
  let modals: FakeModalPages;
  let opened: string[];
  let page: PageApi;
  let grants: number;

  // The fakes and the browser spy are in place before the component is created, since opening the
  // page already starts its requests. Only the fee varies between tests.
  function open(prize: string) {
    TestBed.configureTestingModule({
      providers: [
        provideTestingShell(),
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              paramMap: convertToParamMap({ packid: '1', username: 'newbie', procid: 'BPIA', prize }),
            },
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    alerts = TestBed.inject(NoticeAlert) as unknown as FakeNoticeAlert;
    modals = TestBed.inject(ModalPages) as unknown as FakeModalPages;
    opened = [];
    vi.spyOn(TestBed.inject(SystemBrowser), 'open').mockImplementation(async (url: string) => {
      opened.push(url);
      return true;
    });
    grants = 0;
    page = TestBed.createComponent(PaymentbyidPage).componentInstance as unknown as PageApi;
  }

  /** Answers the next token request with a new service token, or fails it. */
  async function grant(ok = true) {
    await settle(20);
    const req = http.expectOne('/oauth/token');
    // Counted for refused grants too, so the number in a token is the position of its request:
    // "s-1" for the opening, "s-2" for the first tap.
    grants++;
    if (ok) req.flush(JSON.stringify({ access_token: `s-${grants}` }));
    else req.flush('no', { status: 401, statusText: 'Unauthorized' });
    await settle(20);
  }

  // An array is sent as the reply's rows, while a number is taken as the HTTP status of a failed
  // request.
  async function answerChannel(rows: unknown[] | number = [CHANNEL]) {
    const req = http.expectOne('/api/dragonpay_getavailableproc');
    expect(req.request.body).toEqual({ procid: 'BPIA' });
    if (typeof rows === 'number') req.flush('down', { status: rows, statusText: 'Error' });
    else req.flush(JSON.stringify(rows));
    await settle(20);
    return req;
  }

  afterEach(() => {
    // Fails a test that leaves a request nobody expected. One matched by `expectOne` counts as
    // handled even when it is never answered, which lets some tests end on it.
    http.verify();
    vi.restoreAllMocks();
  });

  it('opens with its own grant, then CONFIRM grants again and sends the registration with that token', async () => {
    open('5000');
    await grant();
    const channel = await answerChannel();
    expect(channel.request.headers.get('Authorization')).toBe('Bearer s-1');

    // Not awaited, because the flow waits for replies that the test gives only afterwards.
    void page.confirm();
    await grant();
    const sent = http.expectOne('/api/dragonpayregistration');
    expect(sent.request.headers.get('Authorization')).toBe('Bearer s-2');
    // Matches only the keys named here; the notes are "N/A" because none were typed.
    expect(sent.request.body).toMatchObject({
      amount: '5000',
      notes: 'N/A',
      procid: 'BPIA',
      mustredirect: '1',
    });
    sent.flush(JSON.stringify([{ ref: 'https://pay.dragonpay.test/Pay.aspx?tokenid=1' }]));
    await settle(20);
    expect(opened).toEqual(['https://pay.dragonpay.test/Pay.aspx?tokenid=1']);
    expect(modals.opened).toEqual([]);
  });

  // In centavos the limits are 5000 and 5000000, so 4999 and 5000001 each miss by one. The last
  // two texts are no strict amount and get the same alert as a fee below the minimum.
  it.each([
    ['below the minimum', '49.99', 'The minimum amount for cash-in request is', 'PHP 50.00'],
    ['above the maximum', '50000.01', 'The maximum amount for cash-in request is', 'PHP 50000.00'],
    ['unreadable', '5,000', 'The minimum amount for cash-in request is', 'PHP 50.00'],
    ['not the strict amount', '5000.', 'The minimum amount for cash-in request is', 'PHP 50.00'],
  ])('a fee %s sends only the grant', async (_, prize, header, sub) => {
    open(prize);
    await grant();
    await answerChannel();
    void page.confirm();
    await grant();
    http.expectNone('/api/dragonpayregistration');
    expect(alerts.last()).toMatchObject({ header, subHeader: sub });
  });

  it('a second tap while the first is under way sends nothing more', async () => {
    open('5000');
    await grant();
    await answerChannel([{ ...CHANNEL, mustRedirect: 0 }]);
    void page.confirm();
    void page.confirm();
    await grant();
    // The second tap must stop before its grant, not merely before its registration; `grant` above
    // would also have failed on two token requests.
    http.expectNone('/oauth/token');
    http.expectOne('/api/dragonpayregistration').flush(JSON.stringify([{ ref: 'RG-1' }]));
    await settle(20);
    expect(modals.opened).toEqual([
      { name: 'PaymentregmodalPage', options: { backdropDismiss: false, values: { transaction: 'RG-1' } } },
    ]);
    // After the reply CONFIRM sends again.
    void page.confirm();
    await grant();
    http.expectOne('/api/dragonpayregistration');
  });

  it('loads a channel that failed to load with the tap own grant before testing its limits', async () => {
    open('5000');
    await grant();
    await answerChannel(500);

    // The failed load left no channel rows, so the tap fetches them with the token it has just
    // been granted, then goes on to the limits and the registration.
    void page.confirm();
    await grant();
    const again = await answerChannel();
    expect(again.request.headers.get('Authorization')).toBe('Bearer s-2');
    http.expectOne('/api/dragonpayregistration');
  });

  it('sends nothing when the channel still cannot be had, or the grant fails', async () => {
    open('5000');
    await grant();
    // An empty list counts as a channel that did not load, so the tap asks for it once more.
    await answerChannel([]);
    void page.confirm();
    await grant();
    await answerChannel([]);
    void page.confirm();
    // Without a token the flow ends at once; a channel request made here would be caught by
    // `verify`.
    await grant(false);
    http.expectNone('/api/dragonpayregistration');
    expect(alerts.alerts).toEqual([]);
  });

  // The two cases fail at different points: the first in the call itself, the second after a
  // successful reply, when `PaymentPage` gives back no address and the browser is never reached.
  it.each([
    [
      'the registration request fails',
      (req: TestRequest) => req.flush('down', { status: 500, statusText: 'E' }),
    ],
    [
      'the payment address is refused',
      (req: TestRequest) => req.flush(JSON.stringify([{ ref: 'http://pay.dragonpay.test/Pay.aspx' }])),
    ],
  ])('shows the channel-down alert when %s; CONFIRM may send again', async (_, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    open('5000');
    await grant();
    await answerChannel();
    void page.confirm();
    await grant();
    answer(http.expectOne('/api/dragonpayregistration'));
    await settle(20);
    expect(opened).toEqual([]);
    expect(alerts.last()).toMatchObject({
      header: 'Channel partner is currently not available.',
      subHeader: 'Thanks',
    });
    // A new grant and registration request show that the failed attempt has released the guard on
    // CONFIRM.
    void page.confirm();
    await grant();
    http.expectOne('/api/dragonpayregistration');
  });
});

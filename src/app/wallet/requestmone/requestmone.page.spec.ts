/*
 * Drives the money-request screen through its rendered page and its own methods, with HTTP,
 * alerts, modals and push replaced by fakes. A test first calls open(), which answers the opening
 * requests, then brings the screen into a state with findJuan() or switchTo() and checks what was
 * sent, shown or opened. The fixture and the fakes are shared variables that open() fills anew, so
 * nothing may touch them before it. Requests wait until the test answers them, which lets a test
 * look at the screen in between.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { FakeModalPages, FakeNoticeAlert } from '../../common/testing';
import { FakePushRest } from '../../platform/push-rest/push-rest.fake';
import { answerPushKeys, createMoneyScreen, flush, tapSearch } from '../money-form/money-screen.testing';
import { RequestmonePage } from './requestmone.page';

const row = (requestid: number, status: string) => ({
  requestid,
  id: 11,
  fullname: 'Maria Santos',
  mobile_no: '09171000011',
  amount: 1500,
  date_requested: '2026-12-20 09:15:00',
  status,
});

/**
 * The next-page link is set by default, so a list built with this has a further page; a test for a
 * last page must override it with null.
 */
const page1 = (data: object[]) => ({
  current_page: 1,
  data,
  prev_page_url: null,
  next_page_url: '/api/getrequestoney?page=2',
});

/**
 * The part of the component the tests use, with signals written as callable values that also have
 * set(). The cast to it goes through unknown, so the compiler does not check these names against
 * the class.
 */
interface PageApi {
  number: { set(v: string): void; (): string | undefined };
  amountText: { set(v: string): void };
  disableBtn: () => boolean;
  date_from: { set(v: string): void };
  onSegmentChange(v: string): void;
  sendfund(): Promise<void>;
  search(): void;
  doRefresh(e: Event): void;
}

describe('RequestmonePage', () => {
  let fixture: ComponentFixture<RequestmonePage>;
  let http: HttpTestingController;
  let alerts: FakeNoticeAlert;
  let modals: FakeModalPages;
  let pushRest: FakePushRest;
  const page = () => fixture.componentInstance as unknown as PageApi;
  const el = () => fixture.nativeElement as HTMLElement;
  // Runs of whitespace become one space, so expected texts do not depend on the template's line
  // breaks.
  const text = () => (el().textContent ?? '').replace(/\s+/g, ' ');

  // Starts on the "sent" segment with a balance of 5000. The balance and the push keys are
  // answered here, because an open request would fail the check after each test.
  async function open() {
    ({ fixture, http, alerts, modals, pushRest } = await createMoneyScreen(RequestmonePage, {
      userid: '100011',
      fullname: 'Maria Santos',
      selectedViewRequest: 'sent',
    }));
    await flush();
    const balance = http.expectOne('/api/moneyrequestbalance');
    expect(balance.request.body).toEqual({ user_id: '100011' });
    balance.flush('[{"balance":5000}]');
    answerPushKeys(http);
    await flush();
  }

  /** Juan's number, the search icon, and the lookup's row for him. */
  async function findJuan() {
    // The number goes straight into the page's signal; tapSearch() renders it into the form before
    // clicking, so the lookup sends this text.
    page().number.set('09171000012');
    tapSearch(fixture);
    await flush();
    http
      .expectOne('/api/getprofilebyid')
      .flush(JSON.stringify([{ id: 12, fullname: 'Juan Dela Cruz', mobile_no: '09171000012' }]));
    await flush();
  }

  async function switchTo(view: string, reply: object) {
    page().onSegmentChange(view);
    await flush();
    // expectOne fails on no request as well as on two, so this also proves that one change of
    // segment loads the list once. Matching by prefix leaves the page number for the caller to
    // check.
    const req = http.expectOne((r) => r.url.startsWith('/api/getrequestoney'));
    req.flush(JSON.stringify(reply));
    await flush();
    fixture.detectChanges();
    return req.request;
  }

  // Fails a test that leaves a request unanswered, which also catches calls the test did not
  // expect.
  afterEach(() => http.verify());

  it('loads the received list at every change of segment, from page 1 without dates', async () => {
    await open();
    http.expectNone((r) => r.url.startsWith('/api/getrequestoney'));
    const first = await switchTo('received', page1([row(7, 'Received')]));
    expect(first.urlWithParams).toBe('/api/getrequestoney?page=1');
    expect(first.body).toEqual({ user_id: '100011' });
    const back = await switchTo('sent', page1([]));
    expect(back.body).toEqual({ user_id: '100011' });
    // A start date set between two switches goes along as "from" with the next load; the two
    // earlier bodies hold the user alone because no date was set.
    page().date_from.set('2026-12-01');
    const again = await switchTo('received', page1([row(7, 'Received')]));
    expect(again.body).toEqual({ user_id: '100011', from: '2026-12-01' });
  });

  it('offers "Grant request" only on received rows, and opens the grant for the requester', async () => {
    await open();
    // Three spellings of the status test the match: "Received" gets the button, while "Granted"
    // and the lower-case "received" do not, hence one button for three rows.
    await switchTo('received', page1([row(7, 'Received'), row(6, 'Granted'), row(5, 'received')]));
    expect(text()).toContain('Requested by: Maria Santos');
    expect(text()).toContain('Amount: PHP 1,500.00');
    expect(text()).toContain('Date requested: Dec 20, 2026');
    const grants = [...el().querySelectorAll('ion-card ion-button')].filter(
      (b) => b.textContent?.trim() === 'Grant request',
    );
    expect(grants).toHaveLength(1);
    // A double tap opens one grant form.
    (grants[0] as HTMLElement).click();
    (grants[0] as HTMLElement).click();
    await flush();
    // The whole list of opened modals is compared, so a second form from the double tap would fail
    // here. The recipient is the row's member id 11, not its request id 7, and the number text
    // joins name and mobile with a hyphen.
    expect(modals.opened).toEqual([
      {
        name: 'FundtransfermodalPage',
        options: {
          backdropDismiss: true,
          values: {
            number: 'Maria Santos-09171000011',
            fullname: 'Maria Santos',
            mobile: '09171000011',
            recipient_id: 11,
            amount: 1500,
            requestid: 7,
          },
        },
      },
    ]);
    http.expectNone((r) => r.url.startsWith('/api/getrequestoney'));
  });

  it('shows the empty text alone, without dates and pager, for a search that finds nothing', async () => {
    await open();
    await switchTo('received', page1([row(7, 'Received')]));
    expect(text()).toContain('Date from:');
    page().search();
    await flush();
    // The later next_page_url replaces the one spread in from page1(), so the reply has neither
    // rows nor a further page.
    http.expectOne('/api/getrequestoney?page=1').flush(JSON.stringify({ ...page1([]), next_page_url: null }));
    await flush();
    fixture.detectChanges();
    expect(text()).toContain('No request money.');
    expect(text()).not.toContain('Date from:');
    expect(text()).not.toContain('Page');
  });

  it('sends a request above the own balance, opens its receipt and asks the member by push', async () => {
    await open();
    await findJuan();
    // 9000 is above the balance of 5000 from open(), yet the button appears: asking for money is
    // not limited by what the asker owns.
    page().amountText.set('9000');
    fixture.detectChanges();
    expect(el().querySelector('ion-footer ion-button')?.textContent?.trim()).toBe(
      'Request money from Juan Dela Cruz',
    );

    // The second call comes before the first has been answered; the expectOne below fails if both
    // reach the backend.
    void page().sendfund();
    void page().sendfund();
    await flush();
    expect(page().disableBtn()).toBe(true);
    const req = http.expectOne('/api/moneyRequest');
    expect(req.request.body).toEqual({ requested_by: '100011', recipient_id: 12, amount: 9000 });
    req.flush('{"status":"ok"}');
    await flush();
    expect(page().disableBtn()).toBe(false);
    expect(modals.opened[0]).toEqual({
      name: 'SuccessrequestmodalPage',
      options: {
        backdropDismiss: false,
        values: {
          message: 'Request sent',
          name: 'Juan Dela Cruz',
          amount: 9000,
          type: 'Request money',
          number: '09171000012',
        },
      },
    });
    // The push needs a second lookup: member id 12 gives the player id that the notice is then
    // addressed to. The notice writes 9000.00 without the thousands comma that the list rows use.
    const player = http.expectOne('/api/getonesignal');
    expect(player.request.body).toEqual({ user_id: 12 });
    player.flush(JSON.stringify([{ one_signal_id: 'player-juan' }]));
    await flush();
    expect(pushRest.posted[0].notice).toMatchObject({
      include_player_ids: ['player-juan'],
      headings: { en: ' Maria Santos has requested a fund transfer in the amount of PHP 9000.00' },
      contents: { en: 'Received' },
      data: { task: 'Request money : View' },
    });
  });

  it('keeps the button taken until the receipt is on screen: a tap in between sends nothing', async () => {
    await open();
    await findJuan();
    page().amountText.set('75');
    let presented!: () => void;
    // The modal's promise stays pending until presented() is called, which holds the screen
    // between the accepted request and the visible receipt.
    vi.spyOn(modals, 'open').mockImplementation(() => new Promise((r) => (presented = () => r({}))));
    void page().sendfund();
    await flush();
    http.expectOne('/api/moneyRequest').flush('{"status":"ok"}');
    await flush();
    // The push lookup goes out without waiting for the receipt, so it has to be answered while the
    // modal is still pending.
    http.expectOne('/api/getonesignal').flush('[]');
    expect(page().disableBtn()).toBe(true);
    void page().sendfund();
    await flush();
    http.expectNone('/api/moneyRequest');
    presented();
    await flush();
    expect(page().disableBtn()).toBe(false);
  });

  // 0.001 is above zero but below one centavo, and counts as no money just like 0. sendfund() is
  // also called directly, which shows that the method refuses by itself and does not rely on the
  // missing button.
  it.each(['0', '0.00', '0.001'])('asks for no money with %j: no button, nothing sent', async (amount) => {
    await open();
    await findJuan();
    page().amountText.set(amount);
    fixture.detectChanges();
    expect(el().querySelector('ion-footer ion-button')).toBeNull();
    await page().sendfund();
    http.expectNone('/api/moneyRequest');
  });

  it('keeps the found member when a later search finds nobody', async () => {
    await open();
    await findJuan();
    tapSearch(fixture);
    await flush();
    const again = http.expectOne('/api/getprofilebyid');
    // The first lookup rewrote the field as name and number, and the second tap sends that text as
    // it stands.
    expect(again.request.body).toEqual({ number: 'Juan Dela Cruz - 09171000012' });
    again.flush('[]');
    await flush();
    expect(alerts.last()).toMatchObject({ header: 'Number is not registered', subHeader: '', message: '' });
    expect(alerts.last()?.buttons.map((b) => b.text)).toEqual(['OK']);
    // The button still names the member from the first lookup, so an empty reply did not clear the
    // recipient.
    page().amountText.set('5');
    fixture.detectChanges();
    expect(el().querySelector('ion-footer ion-button')?.textContent?.trim()).toBe(
      'Request money from Juan Dela Cruz',
    );
  });

  it('returns to the stored start segment on pull-to-refresh, which reloads the list', async () => {
    // The timer must be faked before doRefresh() starts it. Faking setTimeout alone leaves
    // promises running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await open();
    await switchTo('received', page1([row(7, 'Received')]));
    const complete = vi.fn();
    page().doRefresh({ target: { complete } } as unknown as Event);
    await flush();
    http.expectOne('/api/getrequestoney?page=1').flush(JSON.stringify(page1([])));
    http.expectOne('/api/moneyrequestbalance').flush('[]');
    await flush();
    fixture.detectChanges();
    // This label belongs to the request form, so its presence shows the screen has left "received"
    // for the stored "sent" segment.
    expect(text()).toContain('Request from*');
    vi.advanceTimersByTime(1000);
    expect(complete).toHaveBeenCalled();
    // Real timers come back here so that later tests do not run on the faked one.
    vi.useRealTimers();
  });
});

/*
 * Runs the same tests against the marketplace and the company-product list, which share one
 * implementation and differ here in endpoint and request body. Creating the page sends two
 * requests, page 1 of the list and the auto-debit status, and both stay open until a test answers
 * them, mostly through `opened`. The helpers then act on the rendered elements as a member would,
 * and requests are matched by their page number. After each test the HTTP controller is verified,
 * so a request that no test expected fails it.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { SessionStore } from '../../common/session';
import { FakeToasts, flush, provideTestingShell } from '../../common/testing';
import { Toasts } from '../../common/ui/toasts';
import { CartService, ProductRecord } from '../cart.service';
import { PurchasePage } from '../purchase/purchase.page';
import { MarketplacePage } from './marketplace.page';

/**
 * Product 2 has no picture, which brings out the placeholder image; the discount is a parameter
 * because null and 0 lead to different cards on the marketplace.
 */
const product = (id: number, repurchase_discount: number | null): ProductRecord => ({
  id,
  product_name: `Product ${id}`,
  sku: `SKU-${id}`,
  picture: id === 2 ? null : `p${id}.svg`,
  sell_price: 200,
  totalitem: 180,
  repurchase_discount,
  quantity: 1,
});

const page = (current: number, data: ProductRecord[], prev: string | null, next: string | null) => ({
  current_page: current,
  data,
  prev_page_url: prev,
  next_page_url: next,
});

// The last column is the part of the body sent with each list request: empty for the marketplace,
// the member number for the company products. It has to equal the `userid` stored in `beforeEach`.
describe.each<[string, Type<unknown>, string, Record<string, unknown>]>([
  ['MarketplacePage', MarketplacePage, 'marketplacelistmo', {}],
  ['PurchasePage', PurchasePage, 'productlistmobile', { user_id: '100011' }],
])('%s', (_name, screen, endpoint, memberPart) => {
  let fixture: ComponentFixture<unknown>;
  let http: HttpTestingController;

  const el = () => fixture.nativeElement as HTMLElement;
  // `expectOne` fails unless exactly one open request matches, and it takes that request off the
  // open list. Calling this without flushing is therefore enough to satisfy `verify`.
  const listRequest = (pageNumber: number): TestRequest =>
    http.expectOne(`/api/${endpoint}?page=${pageNumber}`);
  // Pending promises run first, so the signals set by a reply hold their new values before the
  // view is updated.
  const render = async () => {
    await flush();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  // The cast hides a missing button: a wrong label gives undefined and fails at the click.
  const button = (label: string) =>
    [...el().querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === label) as HTMLElement;
  const badge = () => el().querySelector('ion-button.count')?.textContent?.trim();
  const addButton = (card: number) =>
    el().querySelectorAll<HTMLElement>('.product-card ion-button.add')[card];
  const searchbar = () => el().querySelector<HTMLElement>('ion-searchbar')!;
  // Carries the text in `detail.value`, the place where `searchChanged` reads it.
  const type = (value: string) =>
    searchbar().dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  const enter = () => searchbar().dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideTestingShell(), provideRouter([])] });
    http = TestBed.inject(HttpTestingController);
    // The session is filled before the component exists, because the first `detectChanges` runs
    // `ngOnInit`, which starts the list request, and the company products put the member number in
    // its body.
    await TestBed.inject(SessionStore).set('token', 'tok-1');
    await TestBed.inject(SessionStore).set('userid', '100011');
    fixture = TestBed.createComponent(screen);
    fixture.detectChanges();
    await flush();
  });

  afterEach(() => http.verify());

  // Answers both opening requests, the status first, and returns the list request so that a test
  // can look at its body. The default status turns the auto-debit strip on; an empty array leaves
  // it off.
  async function opened(status: unknown[] = [{ auto_debit: 'Yes' }]) {
    const first = listRequest(1);
    http.expectOne('/api/checkstatusdebit').flush(status);
    first.flush(page(1, [product(1, null), product(2, 0)], null, `/api/${endpoint}?page=2`));
    await render();
    return first;
  }

  it('asks for page 1 without a search text, then shows the cards, the strip and the row', async () => {
    // Neither request has been answered yet, so `contentLoader` is still false and the
    // placeholders show.
    expect(el().querySelectorAll('.skeleton-card').length).toBe(10);
    const first = await opened();
    // `toEqual` treats a key holding undefined as absent, so a `searchInput` that is still
    // undefined matches `memberPart`.
    expect(first.request.body).toEqual(memberPart);
    expect(el().textContent).toContain('Auto debit is on');
    expect(el().textContent).toContain('Page 1');
    expect(el().querySelectorAll('.product-card').length).toBe(2);
    expect(el().querySelector('.product-card img')?.getAttribute('src')).toBe(
      '/public/images/products/p1.svg',
    );
    expect(el().querySelectorAll('.product-card img')[1].getAttribute('src')).toBe(
      '/public/images/products/placeholderporduct.jpg',
    );
  });

  it('strikes the list price through where the screen says so', async () => {
    await opened();
    const struck = [...el().querySelectorAll('.product-card')].map((c) =>
      c.querySelector('del')?.textContent?.trim(),
    );
    // A discount of 0 still counts; only null hides the list price on the marketplace.
    expect(struck).toEqual(
      screen === MarketplacePage ? [undefined, 'PHP 200.00'] : ['PHP 200.00', 'PHP 200.00'],
    );
  });

  it('searches on Enter for the page in force; an erased search is sent as empty text', async () => {
    await opened([]);
    expect(el().textContent).not.toContain('Auto debit is on');
    button('Next').click();
    await flush();
    listRequest(2).flush(page(2, [product(3, 5)], '/p1', null));
    await render();

    type('tea');
    await flush();
    // Typing only stores the text; the request goes out on Enter.
    http.expectNone(`/api/${endpoint}?page=2`);
    enter();
    await flush();
    // A search stays on the page in force: after Next it asks for page 2 again, not page 1.
    const searched = listRequest(2);
    expect(searched.request.body).toEqual({ ...memberPart, searchInput: 'tea' });
    searched.flush(page(2, [], '/p1', null));
    await render();
    expect(el().textContent).toContain(' No results found. ');
    expect(el().textContent).toContain('Page 2');

    // Erasing stores an empty string rather than undefined, so `searchInput` stays in the body.
    type('');
    enter();
    await flush();
    expect(listRequest(2).request.body).toEqual({ ...memberPart, searchInput: '' });
  });

  it('reloads the same page on pull-to-refresh and closes the refresher after 2000 ms', async () => {
    await opened();
    // Only `setTimeout` is faked, and before the event, because the handler sets its closing timer
    // at once.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const refresher = el().querySelector('ion-refresher') as HTMLElement & { complete: () => void };
      refresher.complete = vi.fn();
      refresher.dispatchEvent(new CustomEvent('ionRefresh'));
      await flush();
      // The reload is claimed but left unanswered: the refresher closes on its timer, not on the
      // reply.
      listRequest(1);
      vi.advanceTimersByTime(1999);
      expect(refresher.complete).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(refresher.complete).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in `finally`, so a failed expectation can't leave the fake timer in place for
      // later tests.
      vi.useRealTimers();
    }
  });

  it('puts a card into the cart once per tap, with a toast each time and the badge following', async () => {
    await opened();
    expect(badge()).toBe('0');
    addButton(0).click();
    addButton(0).click();
    await render();
    const cart = TestBed.inject(CartService);
    // Two taps on one product give a single line with quantity 2, and the badge counts units, not
    // lines.
    expect(cart.getcart().map((l) => [l.id, l.quantity])).toEqual([[1, 2]]);
    expect(badge()).toBe('2');
    expect((TestBed.inject(Toasts) as unknown as FakeToasts).shown).toEqual([
      { message: 'Added to cart successfully', duration: 2500 },
      { message: 'Added to cart successfully', duration: 2500 },
    ]);
  });

  it('keeps the placeholders while both requests fail', async () => {
    // Silences the error output that the two failed requests may cause; `contentLoader` is set
    // only by a successful reply, so the placeholders remain.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    listRequest(1).flush('oops', { status: 500, statusText: 'Server Error' });
    http.expectOne('/api/checkstatusdebit').flush('oops', { status: 500, statusText: 'Server Error' });
    await render();
    errors.mockRestore();
    expect(el().querySelectorAll('.skeleton-card').length).toBe(10);
  });
});

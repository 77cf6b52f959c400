/*
 * Exercises the product page through its rendered DOM, with the backend replaced by Angular's HTTP
 * testing controller. Each test calls open, which prepares the session, creates the page, answers
 * its one product request and waits for the result to be drawn. After that the tests read elements
 * or click buttons, and compare the outcome with the real CartService and the fake toasts.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { SessionStore } from '../../common/session';
import { FakeToasts, flush, provideTestingShell } from '../../common/testing';
import { Toasts } from '../../common/ui/toasts';
import { CartService, ProductRecord } from '../cart.service';
import { MarketbyidPage } from './marketbyid.page';

/** A product without further pictures, so the screen shows one picture and no carousel. */
const product = (id: number, extra: Partial<ProductRecord> = {}): ProductRecord => ({
  id,
  product_name: `Product ${id}`,
  sku: `SKU-${id}`,
  description: null,
  picture: null,
  products: null,
  sell_price: 200,
  totalitem: 180,
  repurchase_discount: null,
  quantity: 1,
  ...extra,
});

describe('MarketbyidPage', () => {
  let fixture: ComponentFixture<MarketbyidPage>;
  let http: HttpTestingController;
  let cart: CartService;

  const el = () => fixture.nativeElement as HTMLElement;
  const button = (css: string) => el().querySelector(`ion-button.${css}`) as HTMLElement;

  async function open(reply: ProductRecord[]) {
    TestBed.configureTestingModule({
      providers: [
        provideTestingShell(),
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '101' }) } } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    cart = TestBed.inject(CartService);
    // The session must be filled before the component is created, because the constructor already
    // starts the request that carries the userid.
    await TestBed.inject(SessionStore).set('token', 'tok-1');
    await TestBed.inject(SessionStore).set('userid', '100011');
    fixture = TestBed.createComponent(MarketbyidPage);
    fixture.detectChanges();
    // The request goes out asynchronously, so pending work has to settle before expectOne can find
    // it.
    await flush();
    const req = http.expectOne('/api/singleproduct');
    req.flush(reply);
    // A second round lets the reply reach the market signal before the view is checked again.
    await flush();
    fixture.detectChanges();
    await fixture.whenStable();
    return req;
  }

  // Fails a test that left a request unanswered or caused one it did not expect.
  afterEach(() => http.verify());

  it('asks for the product of the route as text, and shows the placeholder, "N/A" and no list price', async () => {
    const req = await open([product(101)]);
    expect(req.request.body).toEqual({ productID: '101', user_id: '100011' });
    expect(el().querySelector('.single-picture')?.getAttribute('src')).toBe(
      '/public/images/products/placeholderporduct.jpg',
    );
    expect(el().textContent).toContain('N/A');
    expect(el().querySelector('del')).toBeNull();
    expect(el().querySelector('.member-price')?.textContent?.trim()).toBe('PHP 180.00');
  });

  it("draws one block per element, each titled with the first one's name", async () => {
    await open([product(101, { repurchase_discount: 0 }), product(102)]);
    const titles = [...el().querySelectorAll('ion-title')].map((t) => t.textContent?.trim());
    // The title signal is set from element 0 only, so the second block repeats "Product 101".
    expect(titles).toEqual(['Product 101', 'Product 101']);
    // A repurchase_discount of 0 counts as present while null does not, so just the first of the
    // two products gets a struck-out price.
    expect(el().querySelectorAll('del').length).toBe(1);
  });

  it('draws nothing, not even the back arrow, for an empty reply', async () => {
    await open([]);
    expect(el().querySelector('ion-button')).toBeNull();
  });

  it('ADD TO CART raises the badge and shows the toast; BUY NOW leaves only this product', async () => {
    await open([product(101)]);
    cart.addProduct(product(7));
    cart.addProduct(product(101));
    cart.addProduct(product(101));
    button('add').click();
    fixture.detectChanges();
    // Product 7 once and product 101 twice make 3, and the click adds one more: the badge counts
    // pieces, not lines.
    expect(button('count').textContent?.trim()).toBe('4');
    expect((TestBed.inject(Toasts) as unknown as FakeToasts).shown.map((t) => t.message)).toEqual([
      'Added to cart successfully',
    ]);

    // Navigation is stubbed because the router was given no routes, so a real '/buynowcart' would
    // not match.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    button('buy').click();
    fixture.detectChanges();
    // Product 101 stood at 3 pieces and product 7 at 1; buying now drops the other line and sets
    // this one back to 1.
    expect(cart.getcart().map((l) => [l.id, l.quantity])).toEqual([[101, 1]]);
    expect(button('count').textContent?.trim()).toBe('1');
    expect(navigate).toHaveBeenCalledWith('/buynowcart');
  });
});

/*
 * Runs the same tests on the shop cart and the buy-now cart, since both show one implementation
 * that differs by its kind. Each test starts with a real cart service holding two lines, acts
 * through the rendered buttons, and then compares the screen with the service. Only the navigation
 * back and, in one test, the router are replaced by mocks.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { flush, provideTestingShell } from '../../common/testing';
import { BuynowcartPage } from '../buynowcart/buynowcart.page';
import { CartService, ProductRecord } from '../cart.service';
import { CartPage } from './cart.page';

const product = (id: number, totalitem: unknown, picture: string | null = `p${id}.svg`): ProductRecord => ({
  id,
  product_name: `Product ${id}`,
  sku: `SKU-${id}`,
  picture,
  sell_price: 200,
  totalitem,
  repurchase_discount: null,
  quantity: 1,
});

// The name does more than title the tests: the back-arrow test branches on it, so it has to stay
// in step with that comparison.
describe.each<[string, Type<unknown>, string]>([
  ['CartPage', CartPage, '/checkout'],
  ['BuynowcartPage', BuynowcartPage, '/checkoutbuynow'],
])('%s', (name, screen, checkoutRoute) => {
  let fixture: ComponentFixture<unknown>;
  let cart: CartService;
  let back: ReturnType<typeof vi.fn>;

  const el = () => fixture.nativeElement as HTMLElement;
  const render = async () => {
    // Two rounds are needed: the first detectChanges runs ngOnInit, where the shop cart only
    // queues its take() behind the platform's ready promise. The second round lets that settle and
    // draws the lines.
    for (let i = 0; i < 2; i++) {
      await flush();
      fixture.detectChanges();
    }
  };
  const card = (productName: string) =>
    el().querySelector(`section[aria-label="${productName}"]`) as HTMLElement;
  const button = (scope: HTMLElement, css: string) =>
    scope.querySelector(`ion-button.${css}`) as HTMLElement & { disabled: boolean };
  // The money format begins with a blank, so the text is trimmed before it is compared.
  const total = () => el().querySelector('.total')?.textContent?.trim();

  beforeEach(async () => {
    back = vi.fn();
    TestBed.configureTestingModule({
      providers: [provideTestingShell(), provideRouter([]), { provide: NavController, useValue: { back } }],
    });
    // Filled before the screen is created. Adding id 1 twice makes one line of quantity 2, so the
    // cart holds two lines but three units.
    cart = TestBed.inject(CartService);
    cart.addProduct(product(1, 150));
    cart.addProduct(product(1, 150));
    cart.addProduct(product(2, 99.5, null));
    fixture = TestBed.createComponent(screen);
    await render();
  });

  it('shows each line with its amount and the total in centavos', () => {
    expect(card('Product 1').querySelector('.amount')?.textContent?.trim()).toBe('PHP 300.00');
    // Product 2 was added with a null picture, which gives the placeholder address.
    expect(card('Product 2').querySelector('img')?.getAttribute('src')).toBe(
      '/public/images/products/placeholderporduct.jpg',
    );
    expect(total()).toBe('PHP 399.50');
  });

  it('disables minus at one unit; plus raises the line, the total and the count', async () => {
    const line = card('Product 2');
    expect(button(line, 'less').disabled).toBe(true);
    button(line, 'more').click();
    await render();
    expect(button(line, 'less').disabled).toBe(false);
    expect(line.querySelector('.quantity')?.textContent?.trim()).toBe('2');
    // Product 2 now counts twice: 300.00 + 2 × 99.50 = 499.00. The count below rises from 3 to 4
    // because it counts units, not lines.
    expect(total()).toBe('PHP 499.00');
    expect(cart.getCartItemCount()()).toBe(4);
    button(line, 'less').click();
    await render();
    expect(line.querySelector('.quantity')?.textContent?.trim()).toBe('1');
    expect(cart.getCartItemCount()()).toBe(3);
  });

  it('REMOVE of every line leaves the empty cart, a zero total and no way to check out', async () => {
    button(card('Product 1'), 'remove').click();
    button(card('Product 2'), 'remove').click();
    await render();
    expect(el().textContent).toContain(' Your cart is empty. ');
    expect(el().querySelector('.empty img')?.getAttribute('src')).toBe('assets/img/emptycart.png');
    // A sum over no lines is 0 and not null, so the total reads as zero instead of going blank.
    expect(total()).toBe('PHP 0.00');
    expect(button(el(), 'checkout').disabled).toBe(true);
    expect(cart.getCartItemCount()()).toBe(0);
  });

  it(`"Check out" leads to ${checkoutRoute} and leaves the cart as it is`, async () => {
    // The test router has no routes, so a real navigation would find no match; the stub only
    // records the address.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    button(el(), 'checkout').click();
    expect(navigate).toHaveBeenCalledWith(checkoutRoute);
    expect(cart.getcart().map((l) => l.quantity)).toEqual([2, 1]);
  });

  it('the back arrow returns; only the buy-now cart empties the cart first', async () => {
    button(el(), 'back').click();
    await render();
    expect(back).toHaveBeenCalledTimes(1);
    if (name === 'BuynowcartPage') {
      expect(cart.getcart()).toEqual([]);
      expect(cart.getCartItemCount()()).toBe(0);
      expect(el().textContent).toContain(' Your cart is empty. ');
    } else {
      expect(cart.getcart().map((l) => [l.id, l.quantity])).toEqual([
        [1, 2],
        [2, 1],
      ]);
      expect(cart.getCartItemCount()()).toBe(3);
    }
  });
});

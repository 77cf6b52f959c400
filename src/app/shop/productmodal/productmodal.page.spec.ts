/*
 * Follows the product dialog from its input to its closing: the request for the given product, the
 * prices and picture drawn from the reply, and the call that closes the dialog.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { SessionStore } from '../../common/session';
import { FakeModalPages, flush, provideTestingShell } from '../../common/testing';
import { ModalPages } from '../../common/ui/modal-pages';
import { ProductmodalPage } from './productmodal.page';

describe('ProductmodalPage', () => {
  it('loads the product it is given and shows its discounted price in centavos', async () => {
    TestBed.configureTestingModule({ providers: provideTestingShell() });
    const http = TestBed.inject(HttpTestingController);
    await TestBed.inject(SessionStore).set('userid', '100011');
    const fixture = TestBed.createComponent(ProductmodalPage);
    // Set before the first `detectChanges`, because `ngOnInit` sends the request with the
    // `productID` it finds then.
    fixture.componentRef.setInput('productID', 205);
    fixture.detectChanges();
    await flush();
    const req = http.expectOne('/api/singleproduct');
    expect(req.request.body).toEqual({ productID: 205, user_id: '100011' });
    req.flush([
      {
        id: 205,
        product_name: 'Tavimbra Moringa Oil',
        sku: 'TV-MOR-OIL',
        description: 'Moringa seed oil, 60 ml.',
        picture: null,
        products: null,
        sell_price: 799.5,
        totalitem: 719.55,
        repurchase_discount: 15,
        quantity: 1,
      },
    ]);
    await flush();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('del')?.textContent?.trim()).toBe('PHP 799.50');
    // 15 % of 79950 centavos is 11992.5, rounded to 11993, which leaves 67957. The reply's
    // `totalitem` of 719.55 plays no part in this price.
    expect(el.querySelector('.member-price')?.textContent?.trim()).toBe('PHP 679.57');
    // With `products` null the dialog shows one picture, the placeholder.
    expect(el.querySelector('.pictures img')?.getAttribute('src')).toBe(
      '/public/images/products/placeholderporduct.jpg',
    );

    (el.querySelector('ion-button') as HTMLElement).click();
    expect((TestBed.inject(ModalPages) as unknown as FakeModalPages).closed).toBe(1);
    http.verify();
  });
});

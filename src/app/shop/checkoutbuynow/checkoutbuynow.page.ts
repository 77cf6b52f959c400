import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CHECKOUT_IMPORTS, ShopCheckoutScreen } from '../checkout/checkout-screen';

/** The checkout of the buy-now cart ("checkoutbuynow"): the same checkout, over the same cart. */
@Component({
  selector: 'app-checkoutbuynow',
  imports: CHECKOUT_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../checkout/checkout.page.html',
  styleUrl: '../checkout/checkout.page.scss',
})
export class CheckoutbuynowPage extends ShopCheckoutScreen {}

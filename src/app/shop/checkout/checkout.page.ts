import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CHECKOUT_IMPORTS, ShopCheckoutScreen } from './checkout-screen';

/** The checkout of the cart ("checkout"). */
@Component({
  selector: 'app-checkout',
  imports: CHECKOUT_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './checkout.page.html',
  styleUrl: './checkout.page.scss',
})
export class CheckoutPage extends ShopCheckoutScreen {}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CART_IMPORTS, CART_KIND, CartScreen, SHOP_CART } from './cart-screen';

/** The shop cart: quantities, removal, the total and the way to the checkout. */
@Component({
  selector: 'app-cart',
  imports: CART_IMPORTS,
  providers: [{ provide: CART_KIND, useValue: SHOP_CART }],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cart.page.html',
  styleUrl: './cart.page.scss',
})
export class CartPage extends CartScreen {}

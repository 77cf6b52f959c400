import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BUY_NOW_CART, CART_IMPORTS, CartScreen } from '../cart/cart-screen';

/** The cart as BUY NOW leaves it (that one product); its back arrow empties the cart. */
@Component({
  selector: 'app-buynowcart',
  imports: CART_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../cart/cart.page.html',
  styleUrl: '../cart/cart.page.scss',
})
export class BuynowcartPage extends CartScreen {
  constructor() {
    super(BUY_NOW_CART);
  }
}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BUY_NOW_CART, CART_IMPORTS, CART_KIND, CartScreen } from '../cart/cart-screen';

/** The cart as BUY NOW leaves it (that one product); its back arrow empties the cart. */
@Component({
  selector: 'app-buynowcart',
  imports: CART_IMPORTS,
  providers: [{ provide: CART_KIND, useValue: BUY_NOW_CART }],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../cart/cart.page.html',
  styleUrl: '../cart/cart.page.scss',
})
export class BuynowcartPage extends CartScreen {}

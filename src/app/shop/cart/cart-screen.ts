import { Directive, InjectionToken, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { productPictureUrl } from '../../common/server-picture';
import { emptyBuyNowCart } from '../buynowcart/buynowcart.rules';
import { CartService, ProductRecord, lineCentavos } from '../cart.service';
import { CART_LINES_IMPORTS, CartLinesScreen } from './cart-lines-screen';

/** What sets the cart and the buy-now cart apart. */
export interface CartKind {
  /** The cart is taken once the platform is ready, or at once. */
  takesCartWhenReady: boolean;
  /** Where "Check out" leads. */
  checkoutRoute: '/checkout' | '/checkoutbuynow';
  /** The back arrow empties the cart before returning. */
  backEmptiesCart: boolean;
}

export const SHOP_CART: CartKind = {
  takesCartWhenReady: true,
  checkoutRoute: '/checkout',
  backEmptiesCart: false,
};

export const BUY_NOW_CART: CartKind = {
  takesCartWhenReady: false,
  checkoutRoute: '/checkoutbuynow',
  backEmptiesCart: true,
};

/** Each cart page provides its own kind. */
export const CART_KIND = new InjectionToken<CartKind>('CART_KIND');

export const CART_IMPORTS = CART_LINES_IMPORTS;

/**
 * The cart and the buy-now cart: one implementation showing the cart's own lines, the
 * differences given by the screen's `CartKind`. Both pages use cart.page.html.
 */
@Directive()
export abstract class CartScreen extends CartLinesScreen<ProductRecord> implements OnInit {
  private readonly shop = inject(CartService);
  private readonly nav = inject(NavController);
  protected readonly kind = inject(CART_KIND);
  protected readonly lines = this.shop;

  ngOnInit(): void {
    if (this.kind.takesCartWhenReady) this.takeWhenReady();
    else this.take();
  }

  protected lineCentavos(line: ProductRecord): number | null {
    return lineCentavos(line);
  }

  protected checkoutRoute(): string {
    return this.kind.checkoutRoute;
  }

  protected back(): void {
    if (this.kind.backEmptiesCart) emptyBuyNowCart(this.shop);
    this.nav.back();
  }

  protected pictureOf(line: ProductRecord): string {
    return productPictureUrl(this.api_url(), line.picture);
  }
}

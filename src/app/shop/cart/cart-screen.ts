import { Directive, InjectionToken, OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonFooter } from '../../ui/ionic/ion-footer';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, arrowBack, remove } from 'ionicons/icons';
import { GlobalConfig } from '../../common/settings/global-config';
import { PlatformShell } from '../../platform/shell/platform-shell';
import { emptyBuyNowCart } from '../buynowcart/buynowcart.rules';
import { CartService, ProductRecord, cartTotalCentavos, centavosMoney, lineCentavos } from '../cart.service';
import { productPictureUrl } from '../../common/server-picture';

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

export const CART_IMPORTS = [
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
];

/**
 * The cart and the buy-now cart: one implementation showing the cart's own lines, the
 * differences given by the screen's `CartKind`. Both pages use cart.page.html.
 */
@Directive()
export abstract class CartScreen implements OnInit {
  private readonly shop = inject(CartService);
  private readonly platform = inject(PlatformShell);
  private readonly config = inject(GlobalConfig);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  protected readonly kind = inject(CART_KIND);

  protected readonly title = ' Cart ';
  protected readonly emptyText = ' Your cart is empty. ';
  protected readonly totalLabel = ' Total: ';
  protected readonly removeText = ' REMOVE ';

  private readonly taken = signal(false);
  /** The cart's own lines, followed through every change; empty until taken. */
  protected readonly cart = computed<readonly ProductRecord[]>(
    () => (this.taken() ? this.shop.lines() : []),
    {
      equal: () => false,
    },
  );
  protected readonly api_url = signal('');

  constructor() {
    addIcons({ add, arrowBack, remove });
  }

  ngOnInit(): void {
    if (this.kind.takesCartWhenReady) void this.platform.ready().then(() => this.take());
    else this.take();
  }

  private take(): void {
    this.taken.set(true);
    this.api_url.set(this.config.imageUrl);
  }

  protected decreaseCartItem(line: ProductRecord): void {
    this.shop.decreaseProduct(line);
  }

  protected increaseCartItem(line: ProductRecord): void {
    this.shop.addProduct(line);
  }

  protected removeCartitem(line: ProductRecord): void {
    this.shop.removeProduct(line);
  }

  /** The sum of `totalitem` × `quantity` over the lines, in centavos. */
  protected getTotal(): number | null {
    return cartTotalCentavos(this.cart());
  }

  protected __checkoutModal(): void {
    void this.router.navigateByUrl(this.kind.checkoutRoute);
  }

  protected back(): void {
    if (this.kind.backEmptiesCart) emptyBuyNowCart(this.shop);
    this.nav.back();
  }

  protected money(centavos: number | null): string {
    return centavosMoney(centavos);
  }

  protected lineAmount(line: ProductRecord): string {
    return centavosMoney(lineCentavos(line));
  }

  protected pictureOf(line: ProductRecord): string {
    return productPictureUrl(this.api_url(), line.picture);
  }
}

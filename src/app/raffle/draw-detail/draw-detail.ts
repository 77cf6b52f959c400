import { Directive, OnInit, InjectionToken, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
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
import { BackendDatePipe } from '../../common/dates.pipe';
import { BackendHtml } from '../../common/ui/backend-html';
import { AutoDebitBanner } from '../../common/lookups/autodebit-banner';
import { AutoDebitLookup } from '../../common/lookups/member-lookups';
import { openAfreshOnForwardEntry } from '../../common/ui/fresh-entry';
import { GlobalConfig } from '../../common/settings/global-config';
import { PlatformShell } from '../../platform/shell/platform-shell';
import { RaffleCartService, endBuyNow } from '../raffle-cart.service';
import { RaffleDraw, cartTotalCentavos, centavosMoney, drawBanner, hasBanner } from '../raffle-draw';
import { QuantityStepperComponent } from '../../shop/cart/quantity-stepper.component';

/** What sets the two detail pages apart. */
export interface DrawDetailKind {
  /** The list that the back arrow opens. */
  backRoute: '/erafflesdraw' | '/erafflemarketplace';
  totalLabel: 'Total:' | ' Total: ';
}

export const DRAWS_LIST_DETAIL: DrawDetailKind = { backRoute: '/erafflesdraw', totalLabel: 'Total:' };
export const MARKETPLACE_DETAIL: DrawDetailKind = {
  backRoute: '/erafflemarketplace',
  totalLabel: ' Total: ',
};

export const DRAW_DETAIL_KIND = new InjectionToken<DrawDetailKind>('DRAW_DETAIL_KIND');

export const DRAW_DETAIL_IMPORTS = [
  AutoDebitBanner,
  BackendDatePipe,
  BackendHtml,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
  QuantityStepperComponent,
];

/**
 * The raffle detail pages: one implementation over the shared cart, which the lists'
 * "View" has made the viewed draw alone. "Pay now" leaves the cart to the single-raffle
 * checkout; any other way out (the back arrow, the browser's or the phone's back, a completed
 * swipe-back) ends the buy-now road, so the viewed draw never stays behind as an uncounted line.
 */
@Directive()
export abstract class DrawDetailScreen implements OnInit {
  private readonly platform = inject(PlatformShell);
  private readonly autoDebit = inject(AutoDebitLookup);
  private readonly config = inject(GlobalConfig);
  private readonly router = inject(Router);
  protected readonly cartServices = inject(RaffleCartService);
  protected readonly kind = inject(DRAW_DETAIL_KIND);

  protected readonly title = ' E-raffle draws ';
  protected readonly prizesTitle = '\u00a0 Prizes';
  protected readonly productsTitle = '\u00a0 Product inclusion(s)';
  protected readonly quantityTitle = '\u00a0 Select ticket quantity';
  protected readonly noProducts = 'No product(s) included.';

  private readonly taken = signal(false);
  /** The shared cart list, followed through every change; empty until bound. */
  protected readonly cart = computed<readonly RaffleDraw[]>(
    () => (this.taken() ? this.cartServices.lines() : []),
    { equal: () => false },
  );
  protected readonly statusdebit = signal<unknown>(undefined);
  protected readonly api_url = signal<string | undefined>(undefined);
  /** Set by "Pay now" until the page is left: the only way out that keeps the cart. */
  private payingNow = false;
  private entry = 0;

  constructor() {
    addIcons({ add, arrowBack, remove });
    openAfreshOnForwardEntry(() => this.opening());
  }

  ngOnInit(): void {
    this.opening();
  }

  private opening(): void {
    const entry = ++this.entry;
    this.statusdebit.set(undefined);
    void this.platform.ready().then(() => {
      if (entry !== this.entry) return;
      void this.checkstatusdebit(entry);
      this.api_url.set(this.config.imageUrl);
      this.taken.set(true);
    });
  }

  /**
   * Once the page has really left. (The toolkit tells that it will leave as a swipe-back
   * starts, and does not take it back when the swipe is cancelled.)
   */
  ionViewDidLeave(): void {
    if (!this.payingNow) endBuyNow(this.cartServices);
    this.payingNow = false;
  }

  protected async checkstatusdebit(entry = this.entry): Promise<void> {
    const result = await this.autoDebit.fetch();
    if (!result.ok || entry !== this.entry) return;
    this.statusdebit.set(result.value?.auto_debit);
  }

  protected increaseCartItem(line: RaffleDraw): void {
    this.cartServices.addProduct(line);
  }

  protected decreaseCartItem(line: RaffleDraw): void {
    this.cartServices.decreaseProduct(line);
  }

  /** The cart total in centavos. */
  protected getTotal(): number | null {
    return cartTotalCentavos(this.cart());
  }

  protected money(centavos: number | null): string {
    return centavosMoney(centavos);
  }

  protected __checkoutModal(): void {
    this.payingNow = true;
    void this.router.navigateByUrl('/checkouterafflebyid');
  }

  protected back(): void {
    endBuyNow(this.cartServices);
    void this.router.navigateByUrl(this.kind.backRoute);
  }

  protected valid(line: RaffleDraw): boolean {
    return line.statusdraw === 'valid';
  }

  protected bannerOf(line: RaffleDraw): string {
    return drawBanner(this.api_url(), line.image_banner);
  }

  protected hasBanner(line: RaffleDraw): boolean {
    return hasBanner(line.image_banner);
  }
}

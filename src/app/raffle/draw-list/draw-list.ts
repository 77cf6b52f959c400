import { Directive, OnInit, InjectionToken, Signal, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonBadge } from '../../ui/ionic/ion-badge';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonRefresher } from '../../ui/ionic/ion-refresher';
import { IonRefresherContent } from '../../ui/ionic/ion-refresher-content';
import { IonSkeletonText } from '../../ui/ionic/ion-skeleton-text';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, arrowDown, basket } from 'ionicons/icons';
import { BackendDatePipe } from '../../common/dates.pipe';
import { AutoDebitBanner } from '../../common/lookups/autodebit-banner';
import { AutoDebitLookup } from '../../common/lookups/member-lookups';
import { MoneyPipe } from '../../common/money.pipe';
import { cartButtonName } from '../../common/ui/cart-button-name';
import { openAfreshOnForwardEntry } from '../../common/ui/fresh-entry';
import { FirstRound, closeRefresherAfter } from '../../common/ui/refresher';
import { GlobalConfig } from '../../common/settings/global-config';
import { Toasts } from '../../common/ui/toasts';
import { PlatformShell } from '../../platform/shell/platform-shell';
import { RaffleCartService, viewDraw } from '../raffle-cart.service';
import { RaffleDraw, drawBanner, drawCardLook, hasBanner } from '../raffle-draw';

/** What sets the draws list and the marketplace apart. */
export interface DrawListKind {
  title: ' E-raffle draws ' | ' E-raffles ';
  /** The basket and its count badge, leading to the ticket cart. */
  basket: boolean;
  /** "Add to cart" on the cards of valid draws. */
  addToCart: boolean;
  /** The detail page that "View" opens. */
  viewRoute: '/eraffle-byid' | '/erafflemarketplaceid';
}

export const DRAWS_LIST: DrawListKind = {
  title: ' E-raffle draws ',
  basket: false,
  addToCart: false,
  viewRoute: '/eraffle-byid',
};

export const RAFFLE_MARKETPLACE: DrawListKind = {
  title: ' E-raffles ',
  basket: true,
  addToCart: true,
  viewRoute: '/erafflemarketplaceid',
};

export const DRAW_LIST_KIND = new InjectionToken<DrawListKind>('DRAW_LIST_KIND');

export const ADDED_TO_CART = 'Added to cart successfully';
export const NO_TICKETS = ' No available tickets. ';

export const DRAW_LIST_IMPORTS = [
  AutoDebitBanner,
  BackendDatePipe,
  IonBadge,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  IonSkeletonText,
  IonTitle,
  IonToolbar,
  MoneyPipe,
];

/**
 * The draws list and the raffle marketplace: one implementation over the shared
 * catalogue, the differences given by the screen's `DrawListKind`. Both pages use
 * draw-list.page.html. Each forward entry starts afresh: the auto-debit status is asked again and
 * the placeholders stand until its reply; a loaded catalogue is never reloaded, a failed one is
 * asked for again. The placeholders also stand while the catalogue has failed (it is unknown,
 * not empty), and once the opening's loads have ended, well or not, a pull asks again for
 * whatever has not loaded.
 */
@Directive()
export abstract class DrawListScreen implements OnInit {
  private readonly platform = inject(PlatformShell);
  private readonly autoDebit = inject(AutoDebitLookup);
  private readonly config = inject(GlobalConfig);
  private readonly toasts = inject(Toasts);
  private readonly router = inject(Router);
  protected readonly cartServices = inject(RaffleCartService);
  protected readonly kind = inject(DRAW_LIST_KIND);

  protected readonly noTickets = NO_TICKETS;
  protected readonly skeletons = Array.from({ length: 10 });

  private readonly opened = signal(false);
  /** The catalogue list itself, followed as its records arrive; empty until opened. */
  protected readonly raffles = computed<readonly RaffleDraw[]>(
    () => (this.opened() ? this.cartServices.catalogue() : []),
    { equal: () => false },
  );
  protected readonly cartItemCount = signal<Signal<number> | undefined>(undefined);
  protected readonly cartName = computed(() => cartButtonName(this.cartItemCount()?.() ?? 0));
  protected readonly statusdebit = signal<unknown>(undefined);
  /** False until the auto-debit status reply of this entry. */
  protected readonly contentLoader = signal(false);
  protected readonly catalogueFailed = this.cartServices.catalogueFailed;
  /** Pull-to-refresh is offered once the opening's status call and catalogue load have ended. */
  protected readonly firstRound = new FirstRound();
  protected readonly api_url = signal<string | undefined>(undefined);
  /** The shared cart list, set on opening. */
  protected cart: RaffleDraw[] = [];
  private entry = 0;

  constructor() {
    addIcons({ arrowBack, arrowDown, basket });
    openAfreshOnForwardEntry(() => this.opening());
  }

  ngOnInit(): void {
    this.opening();
  }

  private opening(): void {
    const entry = ++this.entry;
    this.contentLoader.set(false);
    this.statusdebit.set(undefined);
    this.firstRound.restart();
    void this.platform.ready().then(() => {
      if (entry === this.entry) this.open(entry);
    });
  }

  private open(entry: number): void {
    this.firstRound.track(this.checkstatusdebit(entry), this.cartServices.ensureCatalogue());
    this.opened.set(true);
    this.cart = this.cartServices.getcart();
    this.api_url.set(this.config.imageUrl);
    if (this.kind.basket) this.cartItemCount.set(this.cartServices.getCartItemCount());
  }

  protected async checkstatusdebit(entry = this.entry): Promise<void> {
    const result = await this.autoDebit.fetch();
    if (!result.ok || entry !== this.entry) return;
    this.statusdebit.set(result.value?.auto_debit);
    this.contentLoader.set(true);
  }

  /** The status again, and the catalogue if it has not loaded. */
  protected doRefresh(event: Event): void {
    void this.checkstatusdebit();
    void this.cartServices.ensureCatalogue();
    closeRefresherAfter(event, 1000);
  }

  protected addTocart(record: RaffleDraw): void {
    this.cartServices.addProduct(record);
    this.notifcart();
  }

  protected notifcart(): void {
    void this.toasts.show(ADDED_TO_CART, 1000, 'bottom');
  }

  /** "View": the draw becomes the cart's only line, then its detail page opens. */
  protected __cartbuynowModal(record: RaffleDraw): void {
    viewDraw(this.cartServices, record);
    void this.router.navigateByUrl(this.kind.viewRoute);
  }

  protected __cartModal(): void {
    void this.router.navigateByUrl('/carteraffles');
  }

  protected back(): void {
    void this.router.navigateByUrl('/menu/eraffle');
  }

  protected look(record: RaffleDraw): { greyed: boolean; buyable: boolean } {
    return drawCardLook(record.statusdraw);
  }

  protected bannerOf(record: RaffleDraw): string {
    return drawBanner(this.api_url(), record.image_banner);
  }

  protected hasBanner(record: RaffleDraw): boolean {
    return hasBanner(record.image_banner);
  }
}

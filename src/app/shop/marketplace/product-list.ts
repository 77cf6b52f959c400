import { Directive, InjectionToken, OnInit, Signal, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonBadge } from '../../ui/ionic/ion-badge';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonCol } from '../../ui/ionic/ion-col';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonGrid } from '../../ui/ionic/ion-grid';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonMenuButton } from '../../ui/ionic/ion-menu-button';
import { IonRefresher } from '../../ui/ionic/ion-refresher';
import { IonRefresherContent } from '../../ui/ionic/ion-refresher-content';
import { IonRow } from '../../ui/ionic/ion-row';
import { IonSearchbar } from '../../ui/ionic/ion-searchbar';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, basket, basketOutline } from 'ionicons/icons';
import { AutoDebitBanner } from '../../common/lookups/autodebit-banner';
import { AutoDebitLookup } from '../../common/lookups/member-lookups';
import { MoneyPipe } from '../../common/money.pipe';
import { PagedList, injectPagedList } from '../../common/paging/paged-list';
import { PagerComponent } from '../../common/paging/pager.component';
import { GlobalConfig } from '../../common/settings/global-config';
import { cartButtonName } from '../../common/ui/cart-button-name';
import { FirstRound, closeRefresherAfter } from '../../common/ui/refresher';
import { SkeletonListComponent } from '../../common/ui/skeleton-list.component';
import { Toasts } from '../../common/ui/toasts';
import { PlatformShell } from '../../platform/shell/platform-shell';
import { CartService, ProductRecord } from '../cart.service';
import { productPictureUrl } from '../../common/server-picture';
import { openAfreshOnForwardEntry } from '../../common/ui/fresh-entry';

/** What sets the marketplace and the company-product list apart. */
export interface ProductListKind {
  /** The list request, after "api/". */
  endpoint: 'marketplacelistmo' | 'productlistmobile';
  /** The company products send the member number with the search text. */
  sendsMember: boolean;
  /** The status request, picture base and count wait for the platform to be ready. */
  opensWhenReady: boolean;
  /** Left of the header: the side-menu button, or the back arrow to the repurchases hub. */
  headerStart: 'menu' | 'back';
  /** The struck-through list price: on every card, or only for a product with a repurchase discount. */
  listPrice: 'always' | 'whenDiscounted';
}

export const MARKETPLACE: ProductListKind = {
  endpoint: 'marketplacelistmo',
  sendsMember: false,
  opensWhenReady: false,
  headerStart: 'menu',
  listPrice: 'whenDiscounted',
};

export const COMPANY_PRODUCTS: ProductListKind = {
  endpoint: 'productlistmobile',
  sendsMember: true,
  opensWhenReady: true,
  headerStart: 'back',
  listPrice: 'always',
};

/** The list request's body; `searchInput` is left out until the member has typed in the bar. */
export function productListBody(
  kind: ProductListKind,
  searchInput: string | undefined,
  userid: string,
): Record<string, unknown> {
  return kind.sendsMember ? { user_id: userid, searchInput } : { searchInput };
}

/** Whether a card shows the struck-through list price (a discount of 0 counts as one). */
export function showsListPrice(kind: ProductListKind, record: ProductRecord): boolean {
  return (
    kind.listPrice === 'always' ||
    (record.repurchase_discount !== null && record.repurchase_discount !== undefined)
  );
}

/** Each list page provides its own kind. */
export const PRODUCT_LIST_KIND = new InjectionToken<ProductListKind>('PRODUCT_LIST_KIND');

export const ADDED_TO_CART = 'Added to cart successfully';

/** The toolkit pieces and helpers of the shared list template. */
export const PRODUCT_LIST_IMPORTS = [
  AutoDebitBanner,
  IonBadge,
  IonButton,
  IonButtons,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonIcon,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonRow,
  IonSearchbar,
  IonToolbar,
  MoneyPipe,
  PagerComponent,
  SkeletonListComponent,
];

/**
 * The marketplace and the company-product list: one implementation, the differences
 * given by the screen's `ProductListKind`. Both pages use product-list.page.html.
 */
@Directive()
export abstract class ProductListScreen implements OnInit {
  private readonly platform = inject(PlatformShell);
  private readonly autoDebit = inject(AutoDebitLookup);
  private readonly config = inject(GlobalConfig);
  private readonly shop = inject(CartService);
  private readonly toasts = inject(Toasts);
  private readonly router = inject(Router);
  protected readonly kind = inject(PRODUCT_LIST_KIND);

  protected readonly noResults = ' No results found. ';

  /** The search bar's text; undefined until the member types. */
  protected readonly searchInput = signal<string | undefined>(undefined);
  protected readonly statusdebit = signal<unknown>(undefined);
  /** False until the first reply of either request. */
  protected readonly contentLoader = signal(false);
  /** Pull-to-refresh is offered once the opening loads have ended, even after a failure. */
  protected readonly firstRound = new FirstRound();
  protected readonly cartItemCount = signal<Signal<number> | undefined>(undefined);
  protected readonly cartName = computed(() => cartButtonName(this.cartItemCount()?.()));
  protected readonly api_url = signal('');

  protected readonly pager: PagedList<ProductRecord> = injectPagedList<ProductRecord>({
    endpoint: this.kind.endpoint,
    body: ({ userid }) => productListBody(this.kind, this.searchInput(), userid),
  });
  /** The records of the last list reply. */
  protected readonly records: Signal<readonly ProductRecord[]> = this.pager.items;

  constructor() {
    addIcons({ arrowBack, basket, basketOutline });
    openAfreshOnForwardEntry(() => this.opening());
  }

  ngOnInit(): void {
    this.opening();
  }

  /** Each forward entry starts from the placeholders: no search text, page 1. */
  private opening(): void {
    this.searchInput.set(undefined);
    this.statusdebit.set(undefined);
    this.contentLoader.set(false);
    this.pager.reset();
    this.firstRound.restart();
    const list = this.loadmarketplace();
    if (this.kind.opensWhenReady) void this.platform.ready().then(() => this.open(list));
    else this.open(list);
  }

  private open(list: Promise<void>): void {
    this.firstRound.track(list, this.checkstatusdebit());
    this.api_url.set(this.config.imageUrl);
    this.cartItemCount.set(this.shop.getCartItemCount());
  }

  /** Loads the page in force with the search text as it stands. */
  protected async loadmarketplace(): Promise<void> {
    if (await this.pager.load()) this.contentLoader.set(true);
  }

  protected async checkstatusdebit(): Promise<void> {
    const result = await this.autoDebit.fetch();
    if (!result.ok) return;
    this.statusdebit.set(result.value?.auto_debit);
    this.contentLoader.set(true);
  }

  protected searchChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.searchInput.set(value ?? '');
  }

  protected addTocart(record: ProductRecord): void {
    this.shop.addProduct(record);
    this.notifcart();
  }

  protected notifcart(): void {
    void this.toasts.show(ADDED_TO_CART, 2500, 'bottom');
  }

  protected doRefresh(event: Event): void {
    void this.loadmarketplace();
    closeRefresherAfter(event, 2000);
  }

  protected __cartModal(): void {
    void this.router.navigateByUrl('/cart');
  }

  protected back(): void {
    void this.router.navigateByUrl('/menu/repurchases');
  }

  protected openProduct(record: ProductRecord): void {
    void this.router.navigate(['/marketbyid', String(record.id)]);
  }

  protected pictureOf(record: ProductRecord): string {
    return productPictureUrl(this.api_url(), record.picture);
  }

  protected showsListPrice(record: ProductRecord): boolean {
    return showsListPrice(this.kind, record);
  }
}

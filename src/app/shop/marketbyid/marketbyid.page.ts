/*
 * Shows the product named by the route's id and puts it into the cart, either beside what is there
 * or as the sole line for buying at once. The request starts at construction and its reply fills a
 * signal; the template then draws the slides, and a render effect starts each carousel it finds.
 * The picture base and the cart's count arrive separately in ngOnInit, so the page holds empty
 * defaults until each part is in. The cart belongs to the shared service, so changes made here
 * carry over to the cart and checkout pages.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  Signal,
  afterRenderEffect,
  computed,
  inject,
  signal,
  viewChildren,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { IonBadge } from '../../ui/ionic/ion-badge';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, basket } from 'ionicons/icons';
import { register } from 'swiper/element/bundle';
import type { SwiperContainer } from 'swiper/element';
import { BackendCall } from '../../common/backend/backend-call';
import { list } from '../../common/backend/reply-readers';
import { MoneyPipe } from '../../common/money.pipe';
import { GlobalConfig } from '../../common/settings/global-config';
import { cartButtonName } from '../../common/ui/cart-button-name';
import { Toasts } from '../../common/ui/toasts';
import { CartService, ProductRecord } from '../cart.service';
import { PRODUCT_PLACEHOLDER, productPictureUrl } from '../../common/server-picture';
import { buyOnly } from './marketbyid.rules';

// Defines Swiper's custom elements in the browser when the module loads, ahead of any rendering;
// without it the carousel tags would stay inert. Angular does not know these tags, hence
// CUSTOM_ELEMENTS_SCHEMA on the component.
register();

/** The carousel: a pager, a slide every 5000 ms, looping, 500 ms from slide to slide. */
const SLIDE_OPTS = {
  pagination: true,
  loop: true,
  speed: 500,
  autoplay: { delay: 5000, disableOnInteraction: false },
};

/** One product: its pictures, prices, code and description, ADD TO CART and BUY NOW. */
@Component({
  selector: 'app-marketbyid',
  imports: [IonBadge, IonButton, IonButtons, IonContent, IonIcon, IonTitle, IonToolbar, MoneyPipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './marketbyid.page.html',
  styleUrl: './marketbyid.page.scss',
})
export class MarketbyidPage implements OnInit {
  private readonly call = inject(BackendCall);
  private readonly config = inject(GlobalConfig);
  private readonly shop = inject(CartService);
  private readonly toasts = inject(Toasts);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  /**
   * Read once, when the page is created; a route without the parameter gives an empty string.
   */
  private readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';

  protected readonly detailsHeading = ' Product details ';
  protected readonly descriptionHeading = ' Description: ';

  /** The product request's reply: one block per element. */
  protected readonly market = signal<readonly ProductRecord[]>([]);
  protected readonly title = signal('');
  protected readonly api_url = signal('');
  /**
   * A signal holding the service's count signal, undefined until ngOnInit. `cartName` therefore
   * calls twice, first for the inner signal and then for its number, and follows changes to both.
   */
  protected readonly cartItemCount = signal<Signal<number> | undefined>(undefined);
  protected readonly cartName = computed(() => cartButtonName(this.cartItemCount()?.()));
  protected readonly slides = viewChildren<ElementRef<SwiperContainer>>('mySlider');

  constructor() {
    addIcons({ arrowBack, basket });
    void this.loadmarketplaceid();
    // A carousel starts once its slides are in place.
    afterRenderEffect(() => {
      // Reading `slides()` makes the effect run again when the set of carousels changes, for
      // example when the reply arrives. Each run visits the whole set, so those already
      // initialized are skipped.
      for (const { nativeElement: el } of this.slides()) {
        if (el.swiper?.initialized) continue;
        // The options must be on the element before initialize(), which is when Swiper reads them.
        Object.assign(el, SLIDE_OPTS);
        el.initialize();
      }
    });
  }

  ngOnInit(): void {
    this.api_url.set(this.config.imageUrl);
    this.cartItemCount.set(this.shop.getCartItemCount());
  }

  protected async loadmarketplaceid(): Promise<void> {
    const result = await this.call.send({
      endpoint: 'singleproduct',
      body: ({ userid }) => ({ productID: this.id, user_id: userid }),
      read: (reply) => list<ProductRecord>(reply),
    });
    // A failed request leaves the list and the title as they were, empty on the first load.
    if (!result.ok) return;
    this.market.set(result.value);
    // An empty reply has no first record, so the title falls back to an empty string just as it
    // does for a missing name.
    this.title.set(result.value[0]?.product_name ?? '');
  }

  protected slidesDidLoad(event: Event): void {
    const el = event.target as SwiperContainer | null;
    // Each step is optional: an event without a target, or an element whose Swiper does not exist
    // yet, is passed over without an error.
    el?.swiper?.autoplay?.start();
  }

  protected back(): void {
    this.nav.back();
  }

  protected __cartModal(): void {
    void this.router.navigateByUrl('/cart');
  }

  protected addTocart(record: ProductRecord): void {
    this.shop.addProduct(record);
    this.notifcart();
  }

  protected notifcart(): void {
    void this.toasts.show('Added to cart successfully', 2500, 'bottom');
  }

  protected __cartbuynowModal(record: ProductRecord): void {
    // Replaces the cart before navigating: with three lines added earlier, those three are gone
    // and this product alone remains. The buy-now checkout reads the same cart, so the order of
    // the two calls matters.
    buyOnly(this.shop, record);
    void this.router.navigateByUrl('/buynowcart');
  }

  protected pictureOf(picture: string | null): string {
    // Reads the base through its signal, so the address is worked out again once ngOnInit has set
    // it.
    return productPictureUrl(this.api_url(), picture);
  }

  protected placeholder(): string {
    return productPictureUrl(this.api_url(), PRODUCT_PLACEHOLDER);
  }

  protected hasDiscount(record: ProductRecord): boolean {
    // Compares with null and undefined instead of testing for truth, so a discount of 0 still
    // counts as one: 0 gives true, null gives false.
    return record.repurchase_discount !== null && record.repurchase_discount !== undefined;
  }
}

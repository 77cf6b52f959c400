/*
 * Runs a checkout over the shared cart: it shows the lines and the total, sends the order and,
 * once the backend has answered with an invoice number, empties the cart and opens the
 * order-received screen. Opening takes two steps, one at creation and one when the platform is
 * ready, and a forward entry repeats both from a clean state. The payment and delivery choices
 * live in the kit's checkout state, which also drives the sending; the class here supplies the
 * request and what follows a success.
 */
import { Directive, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonCol } from '../../ui/ionic/ion-col';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonFooter } from '../../ui/ionic/ion-footer';
import { IonGrid } from '../../ui/ionic/ion-grid';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonRow } from '../../ui/ionic/ion-row';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, cubeOutline } from 'ionicons/icons';
import { BackendCall } from '../../common/backend/backend-call';
import { AutoDebitBanner } from '../../common/lookups/autodebit-banner';
import { centavosToAmount } from '../../common/money';
import { SessionKey } from '../../common/session';
import { GlobalConfig } from '../../common/settings/global-config';
import { ModalPages } from '../../common/ui/modal-pages';
import { PlatformShell } from '../../platform/shell/platform-shell';
import { CartService, ProductRecord, cartTotalCentavos, centavosMoney, lineCentavos } from '../cart.service';
import { productPictureUrl } from '../../common/server-picture';
import { openAfreshOnForwardEntry } from '../../common/ui/fresh-entry';
import { CheckoutFooterComponent } from '../checkout-kit/checkout-footer.component';
import { SHOP_CHECKOUT } from '../checkout-kit/checkout-kinds';
import { CheckoutState } from '../checkout-kit/checkout-state';
import { referenceFromReply, shopOrderRequest } from './checkout.rules';
import { CheckoutChoicesComponent } from '../checkout-kit/checkout-choices.component';

export const CHECKOUT_IMPORTS = [
  AutoDebitBanner,
  CheckoutChoicesComponent,
  CheckoutFooterComponent,
  IonButton,
  IonButtons,
  IonCol,
  IonContent,
  IonFooter,
  IonGrid,
  IonHeader,
  IonIcon,
  IonRow,
  IonToolbar,
];

/**
 * The shop checkout behind both "checkout" and "checkoutbuynow": the cart's lines as
 * the order, the choices of the checkout kit, and the order. Both pages use
 * checkout.page.html.
 */
@Directive()
export abstract class ShopCheckoutScreen implements OnInit {
  private readonly shop = inject(CartService);
  private readonly platform = inject(PlatformShell);
  private readonly config = inject(GlobalConfig);
  private readonly call = inject(BackendCall);
  private readonly modals = inject(ModalPages);
  private readonly nav = inject(NavController);

  protected readonly state = new CheckoutState(SHOP_CHECKOUT);
  protected readonly countLabel = 'Total item(s) : ';

  /**
   * False until the platform is ready, which keeps `cart` empty, so an early tap on "Place order"
   * sends nothing.
   */
  private readonly taken = signal(false);
  /** The cart's own lines, read once the platform is ready and followed through every change. */
  protected readonly cart = computed<readonly ProductRecord[]>(
    () => (this.taken() ? this.shop.lines() : []),
    {
      // Treats each recomputation as a change. The cart's array is edited in place, as the splice
      // after an order does, so comparing references could find the same array and leave the total
      // and the template stale.
      equal: () => false,
    },
  );
  protected readonly store = signal<unknown>(undefined);
  protected readonly discount = signal<unknown>(undefined);
  protected readonly cartlength = signal(0);
  protected readonly referenceNO = signal<unknown>(undefined);
  protected readonly api_url = signal('');
  /** The order total in centavos: the sum of `totalitem` × `quantity`. */
  protected readonly total_amount = computed(() => cartTotalCentavos(this.cart()));

  constructor() {
    addIcons({ arrowBack, cubeOutline });
    this.state.openOnCreate();
    // Replays the opening for a page that already exists. The reset comes first so that it cannot
    // wipe what openOnCreate sets up, and `taken` drops back to false until ngOnInit has read the
    // cart anew.
    openAfreshOnForwardEntry(() => {
      this.state.reset();
      this.taken.set(false);
      this.referenceNO.set(undefined);
      this.state.openOnCreate();
      this.ngOnInit();
    });
  }

  ngOnInit(): void {
    void this.platform.ready().then(() => {
      this.state.openWhenReady();
      const lines = this.shop.getcart();
      // One order carries one store, that of the first line; with an empty cart it stays
      // undefined.
      this.store.set(lines[0]?.store);
      this.discount.set(lines[0]?.totalitem);
      this.cartlength.set(lines.length);
      this.api_url.set(this.config.imageUrl);
      this.taken.set(true);
    });
  }

  /** "Place order": nothing for an empty cart; otherwise the order check and the order. */
  protected async purchaseProduct(): Promise<void> {
    const products = this.cart();
    if (products.length === 0) return;
    const total = this.total_amount();
    // Copied at the tap, before anything is awaited, so the request and the order-received screen
    // carry the same choices even if a signal changes meanwhile. A null total, which comes from a
    // line whose price is no number, becomes an undefined amount instead of being converted.
    const sent = {
      paymentType: this.state.paymenttype(),
      delivery_method: this.state.delivery_method(),
      delivery_address: this.state.useraddress(),
      store: this.store(),
      totalAmount: total === null ? undefined : centavosToAmount(total),
    };
    await this.state.placeOrder({
      total,
      send: (endpoint) =>
        this.call.send({
          endpoint,
          keys: [SessionKey.fullname],
          // The user id is there without being listed in `keys`, which names the further session
          // value the body needs.
          body: (session) =>
            shopOrderRequest({
              store: sent.store,
              userid: session.userid,
              fullname: session[SessionKey.fullname],
              total,
              paymenttype: sent.paymentType,
              products,
              delivery_method: sent.delivery_method,
              useraddress: sent.delivery_address,
              discount: this.discount(),
            }),
          read: referenceFromReply,
        }),
      thanks: (reference) => {
        // Set before the alert, because __placeOrdermodal reads the number back from this signal
        // when the alert runs its callback.
        this.referenceNO.set(reference);
        return this.state.succesalert(() => this.__placeOrdermodal(sent));
      },
    });
  }

  /** After the thanks: the cart emptied, the badges at 0, then the order-received screen. */
  private __placeOrdermodal(sent: Record<string, unknown>): Promise<unknown> {
    // Splicing empties the service's own array; assigning a new array to the local name would
    // leave the cart full. The amount shown next is unaffected, since `sent` was filled at the
    // tap.
    const lines = this.shop.getcart();
    lines.splice(0, lines.length);
    this.shop.removecount();
    // The keys of `sent` match the inputs of the order-received screens; `store` travels beside
    // them because closeAction weighs it for the earnings post.
    return this.modals.open('PlaceordermodalPage', {
      backdropDismiss: true,
      values: { ...sent, referenceNO: this.referenceNO() },
    });
  }

  protected back(): void {
    this.nav.back();
  }

  protected pictureOf(line: ProductRecord): string {
    return productPictureUrl(this.api_url(), line.picture);
  }

  protected lineAmount(line: ProductRecord): string {
    return centavosMoney(lineCentavos(line));
  }
}

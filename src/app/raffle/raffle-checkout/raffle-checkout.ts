/*
 * Runs a raffle checkout from opening to receipt: it binds the shared cart to the screen, hands
 * the order to the checkout kit, then empties the cart and opens the order-received modal. An
 * injected kind supplies the kit settings, the modal and the back route, and decides whether
 * `noproduct` takes part. Data runs from the cart service's live list through `cart` to the total
 * and the request, while payment and delivery choices sit in a `CheckoutState` that each later
 * opening replaces. Until an opening has seen the platform ready, the cart reads as empty and an
 * order cannot start.
 */
import {
  Directive,
  EnvironmentInjector,
  InjectionToken,
  OnInit,
  computed,
  inject,
  runInInjectionContext,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonFooter } from '../../ui/ionic/ion-footer';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { addIcons } from 'ionicons';
import { archive, arrowBack } from 'ionicons/icons';
import { BackendCall } from '../../common/backend/backend-call';
import { BackendDatePipe } from '../../common/dates.pipe';
import { AutoDebitBanner } from '../../common/lookups/autodebit-banner';
import { centavosToAmount } from '../../common/money';
import { GlobalConfig } from '../../common/settings/global-config';
import { openAfreshOnForwardEntry } from '../../common/ui/fresh-entry';
import { ModalPageName, ModalPages } from '../../common/ui/modal-pages';
import { PlatformShell } from '../../platform/shell/platform-shell';
import { CheckoutFooterComponent } from '../../shop/checkout-kit/checkout-footer.component';
import {
  CheckoutKind,
  RAFFLE_CART_CHECKOUT,
  SINGLE_RAFFLE_CHECKOUT,
} from '../../shop/checkout-kit/checkout-kinds';
import { asksDeliveryMethod } from '../../shop/checkout-kit/checkout.rules';
import { CheckoutState } from '../../shop/checkout-kit/checkout-state';
import { RaffleCartService, emptyAfterPurchase } from '../raffle-cart.service';
import {
  RaffleDraw,
  cartTotalCentavos,
  centavosMoney,
  drawBanner,
  hasBanner,
  lineCentavos,
} from '../raffle-draw';
import { placesOrder, purchaseFromReply, raffleOrderRequest } from './raffle-checkout.rules';
import { CheckoutChoicesComponent } from '../../shop/checkout-kit/checkout-choices.component';

/** What sets the cart checkout and the single-raffle checkout apart. */
export interface RaffleCheckoutKind {
  checkout: CheckoutKind;
  /** The order-received screen opened after the thanks. */
  modal: Extract<ModalPageName, 'TicketplaceorderPage' | 'TcktbyidplaceorderPage'>;
  /** The single-raffle screen also hands over `noproduct`. */
  passesNoproduct: boolean;
  backRoute: '/carteraffles' | '/eraffle-byid';
}

export const RAFFLE_CART: RaffleCheckoutKind = {
  checkout: RAFFLE_CART_CHECKOUT,
  modal: 'TicketplaceorderPage',
  passesNoproduct: false,
  backRoute: '/carteraffles',
};

/**
 * With `passesNoproduct` true, the first line's `no_product` reaches the delivery question, the
 * kit's order check and the receipt values; the cart checkout passes undefined or leaves the key
 * out.
 */
export const SINGLE_RAFFLE: RaffleCheckoutKind = {
  checkout: SINGLE_RAFFLE_CHECKOUT,
  modal: 'TcktbyidplaceorderPage',
  passesNoproduct: true,
  backRoute: '/eraffle-byid',
};

/**
 * Has no default, so each page must provide its kind; otherwise creating the screen throws at the
 * `inject` below.
 */
export const RAFFLE_CHECKOUT_KIND = new InjectionToken<RaffleCheckoutKind>('RAFFLE_CHECKOUT_KIND');

export const RAFFLE_CHECKOUT_IMPORTS = [
  AutoDebitBanner,
  BackendDatePipe,
  CheckoutChoicesComponent,
  CheckoutFooterComponent,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonToolbar,
];

/**
 * The raffle cart checkout and the single-raffle checkout: one implementation over the
 * shared cart and the checkout kit, the differences given by the screen's kind. Both
 * pages use raffle-checkout.page.html. Each forward entry starts afresh with a new checkout
 * state; coming back through the history keeps the screen.
 */
@Directive()
export abstract class RaffleCheckoutScreen implements OnInit {
  /**
   * Kept so that `newState` can build a state after construction, when no injection context is
   * active.
   */
  private readonly injector = inject(EnvironmentInjector);
  private readonly platform = inject(PlatformShell);
  private readonly config = inject(GlobalConfig);
  private readonly call = inject(BackendCall);
  private readonly modals = inject(ModalPages);
  private readonly router = inject(Router);
  protected readonly cartServices = inject(RaffleCartService);
  protected readonly kind = inject(RAFFLE_CHECKOUT_KIND);

  protected readonly countLabel = 'Total item(s) : ';

  /**
   * Must stay below `injector` and `kind`: field initialisers run in order and `newState` reads
   * both.
   */
  protected readonly state = signal(this.newState());
  /**
   * Tells whether the cart list is bound to this entry, not whether an order was taken; that is
   * `orderTaken`.
   */
  private readonly taken = signal(false);
  /** The shared cart list, followed through every change; empty until bound. */
  protected readonly cart = computed<readonly RaffleDraw[]>(
    () => (this.taken() ? this.cartServices.lines() : []),
    { equal: () => false },
  );
  /** The number of lines when the screen opened. */
  protected readonly cartlength = signal(0);
  /** `no_product` of the first line when the screen opened (the single-raffle screen reads it). */
  protected readonly noproduct = signal<unknown>(undefined);
  protected readonly api_url = signal<string | undefined>(undefined);
  /** The order total in centavos. */
  protected readonly total_amount = computed(() => cartTotalCentavos(this.cart()));
  /**
   * Follows the `noproduct` signal, so the answer can change once the opening has read the first
   * line.
   */
  protected readonly asksDelivery = computed(() =>
    asksDeliveryMethod(this.kind.checkout, this.kind.passesNoproduct ? this.noproduct() : undefined),
  );
  /** Set once the backend has taken an order on this entry. */
  private orderTaken = false;
  /**
   * Number of the current opening, raised by each one so that a late callback can tell it has been
   * overtaken.
   */
  private entry = 0;

  constructor() {
    addIcons({ archive, arrowBack });
    openAfreshOnForwardEntry(() => this.opening());
  }

  ngOnInit(): void {
    this.opening();
  }

  private opening(): void {
    const entry = ++this.entry;
    // The first opening uses the state made by the field initialiser; from the second on, a new
    // one drops the earlier choices.
    const state = this.entry === 1 ? this.state() : this.newState();
    this.state.set(state);
    this.orderTaken = false;
    // Unbinds the cart, so `cart` is [] and the total 0 until the platform is ready.
    this.taken.set(false);
    state.openOnCreate();
    void this.platform.ready().then(() => {
      // If a second opening starts before the first one's callback runs, that callback holds 1
      // while `this.entry` is 2, and it leaves the newer opening alone.
      if (entry !== this.entry) return;
      state.openWhenReady();
      this.api_url.set(this.config.imageUrl);
      // This is the shared array itself, but the length and `no_product` taken from it are fixed
      // here and do not follow later cart changes. An empty cart gives 0 and undefined.
      const lines = this.cartServices.getcart();
      this.cartlength.set(lines.length);
      this.noproduct.set(lines[0]?.no_product);
      this.taken.set(true);
    });
  }

  private newState(): CheckoutState {
    return runInInjectionContext(this.injector, () => new CheckoutState(this.kind.checkout));
  }

  /** "Place order": nothing for an empty cart; otherwise the kit's order check, then the purchase. */
  protected async buytickets(): Promise<void> {
    const cart = this.cart();
    if (!placesOrder(cart, this.orderTaken)) return;
    // State, total and `noproduct` are held for the whole order, so its callbacks keep using them
    // even if a new opening replaces the signals' values meanwhile.
    const state = this.state();
    const total = this.total_amount();
    const noproduct = this.kind.passesNoproduct ? this.noproduct() : undefined;
    await state.placeOrder({
      total,
      noproduct,
      send: (endpoint) =>
        this.call.send({
          endpoint,
          // Called with the session, so the user id, payment type, delivery choices and cart lines
          // are read when the body is built, whereas the total is the one from the tap.
          body: (session) =>
            raffleOrderRequest({
              cart,
              userid: session.userid,
              paymenttype: state.paymenttype(),
              total,
              delivery_method: state.delivery_method(),
              useraddress: state.useraddress(),
            }),
          read: purchaseFromReply,
        }),
      thanks: (purchase) => {
        // Set before the thanks, because the cart is emptied afterwards and `placesOrder` would
        // then refuse the next tap.
        this.orderTaken = true;
        // Built while the order's figures are at hand; the receipt does not depend on the cart,
        // which may be empty by the time it opens. A null total leaves `totalAmount` undefined.
        const values: Record<string, unknown> = {
          paymentType: state.paymenttype(),
          totalAmount: total === null ? undefined : centavosToAmount(total),
          ticketnumber: purchase.ticketnumber,
          referenceNO: purchase.sale_invoice,
          ticketgrpid: purchase.ticketgrp,
          delivery_method: state.delivery_method() || undefined,
          delivery_address: state.useraddress(),
        };
        if (this.kind.passesNoproduct) values['noproduct'] = noproduct;
        // Of the two callbacks, the first empties the cart before opening the receipt; the second
        // opens it and leaves the cart as it is.
        return state.succesalert(
          () => this.__ticketplacemodal(values),
          () => this.openReceipt(values),
        );
      },
    });
  }

  /** After the thanks: the cart emptied on every raffle screen, then the order-received screen. */
  private __ticketplacemodal(values: Record<string, unknown>): Promise<unknown> {
    // Empties the shared array in place, so the total of this screen drops to 0 as well; `values`
    // already holds the ordered amount.
    emptyAfterPurchase(this.cartServices);
    return this.openReceipt(values);
  }

  private openReceipt(values: Record<string, unknown>): Promise<unknown> {
    return this.modals.open(this.kind.modal, { backdropDismiss: true, values });
  }

  protected back(): void {
    void this.router.navigateByUrl(this.kind.backRoute);
  }

  /**
   * A `ticket_cost` of 50 with a `quantity` of 3 is 15000 centavos, which `centavosMoney` turns
   * into text; a cost that is no number arrives there as null.
   */
  protected lineAmount(line: RaffleDraw): string {
    return centavosMoney(lineCentavos(line));
  }

  /**
   * `api_url` is undefined until the platform is ready, and the picture address is worked out
   * again once it is set.
   */
  protected bannerOf(line: RaffleDraw): string {
    return drawBanner(this.api_url(), line.image_banner);
  }

  /**
   * False for null, an absent field or an empty string, the cases where the stock picture stands
   * in.
   */
  protected hasBanner(line: RaffleDraw): boolean {
    return hasBanner(line.image_banner);
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  EnvironmentInjector,
  OnInit,
  computed,
  inject,
  runInInjectionContext,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { archiveOutline, arrowBack, calendarOutline } from 'ionicons/icons';
import { BackendCall } from '../../common/backend/backend-call';
import { formatBackendDate } from '../../common/dates';
import { centavosToAmount, toCentavos } from '../../common/money';
import { productPictureUrl } from '../../common/server-picture';
import { GlobalConfig } from '../../common/settings/global-config';
import { openAfreshOnForwardEntry } from '../../common/ui/fresh-entry';
import { ModalPages } from '../../common/ui/modal-pages';
import { PlatformShell } from '../../platform/shell/platform-shell';
import { CHECKOUT_IMPORTS } from '../../shop/checkout/checkout-screen';
import { centavosMoney } from '../../shop/cart.service';
import { AUTO_DEBIT, MAINTENANCE_CHECKOUT } from '../../shop/checkout-kit/checkout-kinds';
import { CheckoutState } from '../../shop/checkout-kit/checkout-state';
import { OrderReceivedParams } from '../../shop/checkout-kit/order-received';
import {
  MONTH_NOT_LOADED,
  PackageProduct,
  hasPackage,
  hasPayableMonth,
  maintenanceOrderRequest,
  readMonth,
  readProducts,
} from './checkoutmaintenance.rules';

/**
 * The payment of one maintenance month: the month and its package's products, the
 * checkout kit's choices, and the payment. Each entry starts afresh.
 */
@Component({
  selector: 'app-checkoutmaintenance',
  imports: CHECKOUT_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './checkoutmaintenance.page.html',
  styleUrl: './checkoutmaintenance.page.scss',
})
export class CheckoutmaintenancePage implements OnInit {
  /**
   * Must stay above the state field, whose initialiser calls newState() and needs this injector.
   */
  private readonly injector = inject(EnvironmentInjector);
  private readonly route = inject(ActivatedRoute);
  private readonly platform = inject(PlatformShell);
  private readonly config = inject(GlobalConfig);
  private readonly call = inject(BackendCall);
  private readonly modals = inject(ModalPages);
  private readonly nav = inject(NavController);

  protected readonly countLabel = 'Total item(s) : ';
  protected readonly monthLabel = ' For the month of ';
  protected readonly totalLabel = ' Total: ';
  protected readonly kindText = ' Product maintenance';

  /**
   * Replaced as a whole at each opening, so code that runs across a wait keeps its own reference
   * to the state it began with.
   */
  protected readonly state = signal(this.newState());
  /** The route's id: the month's record. */
  private id: string | undefined;
  protected readonly packageID = signal<unknown>(undefined);
  protected readonly invoiceNumber = signal<unknown>(undefined);
  protected readonly maintenance_cost = signal<unknown>(undefined);
  protected readonly month = signal<unknown>(undefined);
  /**
   * The package's products, shown and sent with the order. Their prices play no part in the total,
   * which comes from the month's cost.
   */
  protected readonly cart = signal<PackageProduct[]>([]);
  /**
   * Undefined until the products have arrived, which differs from 0, the count of an empty reply.
   */
  protected readonly cartlength = signal<number | undefined>(undefined);
  /**
   * The base for product pictures, taken from the configuration only once the platform is ready.
   */
  protected readonly api_url = signal<string | undefined>(undefined);
  /** The amount to pay in centavos: always the month's cost (null while unknown). */
  protected readonly total_amount = computed(() => this.getTotal());
  protected readonly totalText = computed(() => centavosMoney(this.total_amount()));
  protected readonly monthText = computed(() => formatBackendDate(this.month(), 'MMM y'));

  /**
   * The number of the latest opening. Asynchronous work keeps the number it started with and stops
   * when the two differ: if the reply for opening 1 arrives after opening 2 has begun, 1 is not 2
   * and the reply is ignored.
   */
  private opening = 0;

  constructor() {
    addIcons({ archiveOutline, arrowBack, calendarOutline });
    // Angular calls ngOnInit once per instance, so a later entry to a page that was kept alive
    // needs this callback to start afresh.
    openAfreshOnForwardEntry(() => this.open());
  }

  ngOnInit(): void {
    this.open();
  }

  /** The lookups at once and again once the platform is ready, then the month. */
  protected open(): void {
    // Raised before anything else, so that replies still on their way from the previous opening
    // are already out of date.
    const opening = ++this.opening;
    const id = this.route.snapshot.paramMap.get('id');
    this.id = id === null ? undefined : id;
    this.state.set(this.newState());
    for (const field of [this.packageID, this.invoiceNumber, this.maintenance_cost, this.month])
      field.set(undefined);
    this.cart.set([]);
    this.cartlength.set(undefined);
    // Kept in a local so that the ready callback works on this opening's state and not on a later
    // one.
    const state = this.state();
    state.openOnCreate();
    void this.platform.ready().then(() => {
      // The platform may become ready after another entry has begun, and that entry makes its own
      // lookups.
      if (opening !== this.opening) return;
      state.openWhenReady();
      void this.loadMaintenance(opening);
      this.api_url.set(this.config.imageUrl);
    });
  }

  /** The month by its record id (null without one); the last element of the reply wins. */
  protected async loadMaintenance(opening = this.opening): Promise<void> {
    // The key says packageID, but the value is the month's record id from the route. The package's
    // own id is known only from the reply.
    const result = await this.call.send({
      endpoint: 'maintenancebyid',
      body: { packageID: this.id ?? null },
      read: readMonth,
    });
    // A failed call or an empty list leaves the fields as they were. After an opening they are
    // undefined, so the month is not payable and "Place order" looks it up again.
    if (opening !== this.opening || !result.ok || !result.value) return;
    const month = result.value;
    this.packageID.set(month.packageID);
    this.invoiceNumber.set(month.invoiceNumber);
    this.maintenance_cost.set(month.maintenance_cost);
    this.month.set(month.month);
    // Runs after packageID is set, because the product lookup reads it from the signal. It is not
    // awaited, so this method can finish before the products are there.
    if (hasPackage(month.packageID)) void this.loadProducts(opening);
  }

  protected async loadProducts(opening = this.opening): Promise<void> {
    const result = await this.call.send({
      endpoint: 'productsmaintenance',
      body: { idpackage: this.packageID() },
      overlay: false,
      read: readProducts,
    });
    if (opening !== this.opening || !result.ok) return;
    // Each lookup of the month brings its package's products anew: they replace, never add.
    this.cart.set(result.value);
    this.cartlength.set(result.value.length);
  }

  /** The month's cost in centavos. */
  protected getTotal(): number | null {
    // A cost of "1500.00" gives 150000.
    return toCentavos(this.maintenance_cost());
  }

  /**
   * "Place order". Without a payable month nothing is sent and the month is looked up
   * again; otherwise the kit's order check, then the payment to the endpoint it chose,
   * then its thanks. One at a time, the month's lookup included.
   */
  protected purchaseProduct(): Promise<unknown> {
    const state = this.state();
    if (!hasPayableMonth(this.invoiceNumber(), this.maintenance_cost()))
      return state.ordering.run(() => this.lookUpMonthAgain());
    const total = this.total_amount();
    const sent: OrderReceivedParams = {
      paymentType: state.paymenttype(),
      totalAmount: total === null ? undefined : centavosToAmount(total),
      referenceNO: this.invoiceNumber(),
      delivery_method: state.delivery_method(),
      delivery_address: state.useraddress(),
    };
    const products = this.cart();
    const cartlength = this.cartlength();
    return state.placeOrder({
      total,
      send: (endpoint) =>
        this.call.send({
          endpoint,
          body: ({ userid }) =>
            maintenanceOrderRequest({
              userid,
              id: this.id,
              total,
              invoiceNumber: sent.referenceNO,
              paymenttype: state.paymenttype(),
              products,
              cartlength,
              delivery_method: state.delivery_method(),
              useraddress: sent.delivery_address as string | undefined,
            }),
          // The auto-debit reply must be JSON; the bank-deposit reply is not read.
          reply: sent.paymentType === AUTO_DEBIT ? 'json' : 'text',
        }),
      thanks: () => state.succesalert(() => this.__placeOrdermodal(sent)),
    });
  }

  /**
   * The month looked up again at "Place order": while no payable month comes (a failed
   * lookup, or a month without its invoice number or cost), the error line says so.
   */
  private async lookUpMonthAgain(): Promise<void> {
    const state = this.state();
    await this.loadMaintenance();
    if (state !== this.state()) return;
    if (!hasPayableMonth(this.invoiceNumber(), this.maintenance_cost()))
      state.messageerror.set(MONTH_NOT_LOADED);
    else if (state.messageerror() === MONTH_NOT_LOADED) state.messageerror.set('');
  }

  /** The order-received screen of the payment; a tap outside closes it too. */
  private __placeOrdermodal(sent: OrderReceivedParams): Promise<unknown> {
    return this.modals.open('MaintenanceordermodalPage', { backdropDismiss: true, values: { ...sent } });
  }

  /**
   * Reads the base address from its signal, so a template that calls this is rendered again once
   * the address is set.
   */
  protected pictureOf(product: PackageProduct): string {
    return productPictureUrl(this.api_url(), product.picture);
  }

  protected back(): void {
    // Goes to a fixed route instead of one step back in history, so the target is the same however
    // the page was reached.
    void this.nav.navigateBack('/ongoingmaintenance');
  }

  /**
   * Builds the state inside an injection context, which later openings would otherwise lack
   * because they run after the constructor has finished.
   */
  private newState(): CheckoutState {
    return runInInjectionContext(this.injector, () => new CheckoutState(MAINTENANCE_CHECKOUT));
  }
}

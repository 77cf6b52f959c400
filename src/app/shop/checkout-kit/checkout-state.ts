import { computed, inject, signal } from '@angular/core';
import { CallResult } from '../../common/backend/backend-call';
import { AutoDebitLookup, BalanceLookup, isAutoDebitOn } from '../../common/lookups/member-lookups';
import { toCentavos } from '../../common/money';
import { NoticeAlert } from '../../common/ui/notice-alert';
import { OneAtATime } from '../../common/ui/one-at-a-time';
import { BusinessAddress, textOrNone } from './business-address';
import { CheckoutKind, DeliveryMethod, PaymentType } from './checkout-kinds';
import {
  FILL_IN,
  NO_PAYMENT_CHOICE,
  PaymentChoice,
  addressFor,
  alertErrorNotice,
  noBalanceNotice,
  orderCheck,
  paymentChoice,
  successNotice,
} from './checkout.rules';

/** What a checkout hands to "Place order": its total and how it posts its own request. */
export interface CheckoutOrder<T> {
  /** The order total in centavos; null when it cannot be read (then it is not checked against the balance). */
  total: number | null;
  /** `no_product` of the draw bought, for the checkouts that have one. */
  noproduct?: unknown;
  /** Posts the checkout's request to the endpoint chosen by the order check. */
  send: (endpoint: string) => Promise<CallResult<T>>;
  /**
   * Once the backend has taken the order: its thanks (`succesalert`), still part of
   * "Place order", so that no tap counts before the alert is on screen.
   */
  thanks?: (value: T) => Promise<void>;
}

/**
 * The state of one checkout page: the member's auto-debit status, balance and the
 * business address from their lookups, the member's choices, and the order check of
 * "Place order". Create it in a field initialiser of the page (it injects its lookups).
 */
export class CheckoutState {
  private readonly autoDebit = inject(AutoDebitLookup);
  private readonly balances = inject(BalanceLookup);
  private readonly business = inject(BusinessAddress);
  private readonly notice = inject(NoticeAlert);

  /** `auto_debit` of the status lookup; "Yes" means on. */
  readonly statusdebit = signal<unknown>(undefined);
  /** The member's present address, proposed for "Deliver". */
  readonly present_addres = signal<string | undefined>(undefined);
  /** The business address that a "Pick up" order carries. */
  readonly address = signal<string | undefined>(undefined);
  /** The e-wallet balance in centavos; null until a balance reply has been read. */
  readonly balance = signal<number | null>(null);
  private readonly payment = signal<PaymentChoice>(NO_PAYMENT_CHOICE);
  readonly paymenttype = computed(() => this.payment().paymenttype);
  readonly delivery_method = signal<DeliveryMethod | ''>('');
  /** The delivery address that the order carries; undefined until a choice has set it. */
  readonly useraddress = signal<string | undefined>(undefined);
  /** False until "Edit address": the address input is editable only while it is true. */
  readonly readonly = signal(false);
  /**
   * The red error line; once set it stays while the page is shown (the maintenance
   * checkout's word on a month that did not load goes once the month has come).
   */
  readonly messageerror = signal('');

  readonly autoDebitOn = computed(() => isAutoDebitOn(this.statusdebit()));

  /** "Place order", one at a time: from the tap until its alert is on screen. */
  readonly ordering = new OneAtATime();
  /** Set once the backend has taken an order (checkouts whose taken order reopens its screen). */
  private taken?: { reopen?: () => unknown };

  constructor(readonly kind: CheckoutKind) {}

  /** The state of a checkout just opened: no figures, no choices, no error line. */
  reset(): void {
    this.statusdebit.set(undefined);
    this.present_addres.set(undefined);
    this.address.set(undefined);
    this.balance.set(null);
    this.payment.set(NO_PAYMENT_CHOICE);
    this.delivery_method.set('');
    this.useraddress.set(undefined);
    this.readonly.set(false);
    this.messageerror.set('');
  }

  /** The lookups as the page is created. */
  openOnCreate(): void {
    void this.checkstatusdebit();
    void this.checkbalance();
    void this.getaddress();
  }

  /** The lookups again once the platform is ready. */
  openWhenReady(): void {
    void this.getaddress();
    void this.checkstatusdebit();
    void this.checkbalance();
  }

  async getaddress(): Promise<void> {
    const result = await this.business.fetch();
    if (result.ok && result.value !== undefined) this.address.set(result.value);
  }

  async checkstatusdebit(): Promise<void> {
    const result = await this.autoDebit.fetch({ overlay: false });
    if (!result.ok || !result.value) return;
    const { auto_debit, present_address } = result.value;
    this.statusdebit.set(auto_debit);
    this.present_addres.set(textOrNone(present_address));
    this.payment.update((choice) => paymentChoice(choice, { reply: auto_debit }));
  }

  /** Loads the balance; resolves whether a balance was read. */
  async checkbalance(): Promise<boolean> {
    const result = await this.balances.fetch({ overlay: true });
    if (result.ok) this.balance.set(toCentavos(result.value));
    return result.ok && this.balance() !== null;
  }

  /** The member's pick on the payment select; no later status reply changes it. */
  choosePayment(value: PaymentType | ''): void {
    this.payment.update((choice) => paymentChoice(choice, { picked: value }));
  }

  /** A delivery choice puts its address into the order, replacing one typed earlier. */
  onSelectdeliver(value: DeliveryMethod | ''): void {
    this.delivery_method.set(value);
    this.useraddress.set(addressFor(value, this.address(), this.present_addres()));
  }

  typeAddress(text: string): void {
    this.useraddress.set(text);
  }

  /** "Edit address": the input becomes editable for as long as the page is shown. */
  enable(): void {
    this.readonly.set(true);
  }

  /**
   * "Place order": the order check, then the checkout's own request, then its thanks.
   * One order at a time: from the tap until its alert is on screen, a further tap starts
   * nothing. Where the kind says so, an unknown balance is loaded first (a failed load
   * sends nothing), and once an order has been taken a tap sends nothing and opens its
   * order-received screen again. Resolves with the reply, or undefined when nothing was sent.
   */
  placeOrder<T>(order: CheckoutOrder<T>): Promise<CallResult<T> | undefined> {
    return this.ordering.run(() => this.order(order));
  }

  private async order<T>(order: CheckoutOrder<T>): Promise<CallResult<T> | undefined> {
    if (this.taken) {
      await this.taken.reopen?.();
      return undefined;
    }
    const check = () =>
      orderCheck(this.kind, {
        paymenttype: this.paymenttype(),
        delivery_method: this.delivery_method(),
        noproduct: order.noproduct,
        total: order.total,
        balance: this.balance(),
      });
    let decision = check();
    if ('loadBalance' in decision) {
      if (!(await this.checkbalance())) return undefined;
      decision = check();
    }
    if ('loadBalance' in decision) return undefined;
    if ('refuse' in decision) {
      if (decision.refuse === 'alertError') {
        this.messageerror.set(FILL_IN);
        await this.notice.show(alertErrorNotice(this.kind));
      } else {
        await this.notice.show(noBalanceNotice());
      }
      return undefined;
    }
    const result = await order.send(decision.send);
    if (result.ok && this.kind.takenOrder === 'reopensReceipt') this.taken = {};
    if (result.ok) await order.thanks?.(result.value);
    return result;
  }

  /**
   * The thanks for a taken order; its "Ok" runs `onOk`. Where a taken order reopens its
   * screen, a later "Place order" runs `reopen` (by default `onOk` again), and holds its
   * guard until what `reopen` resolves (the screen on display).
   */
  succesalert(onOk: () => unknown, reopen: () => unknown = onOk): Promise<void> {
    if (this.taken) this.taken.reopen = reopen;
    return this.notice.show(successNotice(this.kind, onOk));
  }
}

import { isAutoDebitOn } from '../../common/lookups/member-lookups';
import { readNumber } from '../../common/numbers';
import { NoticeOptions } from '../../common/ui/notice-alert';
import { AUTO_DEBIT, CheckoutKind, DELIVER, DeliveryMethod, PICK_UP, PaymentType } from './checkout-kinds';

export const FILL_IN = 'Please fill in important fields';

/** The missing-choice alert; a tap outside closes it. */
export function alertErrorNotice(kind: CheckoutKind): NoticeOptions {
  return { header: 'Error', subHeader: '', message: FILL_IN, buttons: [{ text: kind.alertErrorButton }] };
}

/** The refusal of an auto-debit order above the balance; only its button closes it. */
export function noBalanceNotice(): NoticeOptions {
  return {
    header: 'You do not have enough balance in your e-wallet to process this order.',
    subHeader: 'You may proceed to checkout your order through bank deposit.',
    message: '',
    buttons: [{ text: 'Ok' }],
    backdropDismiss: false,
  };
}

/** The thanks once the order is taken; its "Ok" goes on to the order-received screen. */
export function successNotice(kind: CheckoutKind, onOk: () => void): NoticeOptions {
  return { ...kind.success, buttons: [{ text: 'Ok', handler: onOk }], backdropDismiss: false };
}

/** Whether the checkout asks for a delivery method: not for a tickets-only draw (`no_product` 1). */
export function asksDeliveryMethod(kind: CheckoutKind, noproduct?: unknown): boolean {
  return kind.delivery === 'always' || readNumber(noproduct) !== 1;
}

/** The payment option of a checkout, and whether the member has chosen it on the select. */
export interface PaymentChoice {
  paymenttype: PaymentType | '';
  chosen: boolean;
}

export const NO_PAYMENT_CHOICE: PaymentChoice = { paymenttype: '', chosen: false };

/** What changes the payment option: an auto-debit status reply (its `auto_debit`), or the member's pick. */
export type PaymentEvent = { reply: unknown } | { picked: PaymentType | '' };

/**
 * The payment option after `event`. A status reply saying "Yes" preselects "Auto debit",
 * but only while the member has not chosen: a reply that comes late never overrides the
 * member's choice. The member's pick always stands.
 */
export function paymentChoice(choice: PaymentChoice, event: PaymentEvent): PaymentChoice {
  if ('picked' in event) return { paymenttype: event.picked, chosen: event.picked !== '' };
  if (choice.chosen || !isAutoDebitOn(event.reply)) return choice;
  return { paymenttype: AUTO_DEBIT, chosen: false };
}

export interface OrderChoices {
  paymenttype: PaymentType | '';
  delivery_method: DeliveryMethod | '';
  /** `no_product` of the draw bought, where the checkout has one. */
  noproduct?: unknown;
}

/** Whether a choice that the order needs is still empty. */
export function missesChoice(kind: CheckoutKind, choices: OrderChoices): boolean {
  if (!choices.paymenttype) return true;
  return asksDeliveryMethod(kind, choices.noproduct) && !choices.delivery_method;
}

/**
 * Whether an auto-debit total (centavos) exceeds the balance (centavos). A total equal
 * to the balance passes; without a known balance or total nothing is refused here (the
 * backend checks the balance again).
 */
export function balanceRefuses(total: number | null, balance: number | null): boolean {
  return total !== null && balance !== null && total > balance;
}

/** The order endpoint for the chosen payment option. */
export function orderEndpoint(kind: CheckoutKind, paymenttype: PaymentType): string {
  return kind.endpoints[paymenttype];
}

export type OrderDecision = { refuse: 'alertError' | 'nobalance' } | { loadBalance: true } | { send: string };

/**
 * The order check of "Place order": a missing choice, a balance to load first (where the
 * checkout does not let an unknown balance pass), too little balance, or the endpoint to
 * post to.
 */
export function orderCheck(
  kind: CheckoutKind,
  order: OrderChoices & { total: number | null; balance: number | null },
): OrderDecision {
  if (missesChoice(kind, order) || !order.paymenttype) return { refuse: 'alertError' };
  if (order.paymenttype === AUTO_DEBIT && order.balance === null && kind.unknownBalance === 'loadAtTap')
    return { loadBalance: true };
  if (order.paymenttype === AUTO_DEBIT && balanceRefuses(order.total, order.balance))
    return { refuse: 'nobalance' };
  return { send: orderEndpoint(kind, order.paymenttype) };
}

/** The address a delivery choice puts into the order: the business address, or the member's own. */
export function addressFor(
  method: DeliveryMethod | '',
  businessAddress: string | undefined,
  presentAddress: string | undefined,
): string | undefined {
  if (method === PICK_UP) return businessAddress;
  if (method === DELIVER) return presentAddress;
  return undefined;
}

import { withoutUnset } from '../../common/backend/backend-call';
import { MissingInReply, row0 } from '../../common/backend/reply-readers';
import { centavosToAmount } from '../../common/money';
import { DeliveryMethod, PaymentType } from '../../shop/checkout-kit/checkout-kinds';
import { RAFFLE_DRAW_FIELDS, RaffleDraw } from '../raffle-draw';

/** What a raffle order is made of at the tap on "Place order". */
export interface RaffleOrder {
  cart: readonly RaffleDraw[];
  userid: string;
  paymenttype: PaymentType | '';
  /** The order total in centavos; null when a line's cost is no number. */
  total: number | null;
  delivery_method: DeliveryMethod | '';
  useraddress: string | undefined;
}

/** A cart line as the order carries it: the whole record in field order; an absent field stays out. */
export function orderLine(line: RaffleDraw): Record<string, unknown> {
  const record = line as unknown as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const name of RAFFLE_DRAW_FIELDS) if (name in record) out[name] = record[name];
  return out;
}

/**
 * The body of both raffle purchase endpoints, keys in the backend's order; a value not
 * set yet leaves its key out (a tickets-only order has no delivery method or address).
 */
export function raffleOrderRequest(order: RaffleOrder): Record<string, unknown> {
  return withoutUnset({
    cart: order.cart.map(orderLine),
    user_id: order.userid,
    payment_type: order.paymenttype || undefined,
    total_items: order.total === null ? undefined : centavosToAmount(order.total),
    delivery_method: order.delivery_method || undefined,
    delivery_address: order.useraddress,
  });
}

/** Row 0 of a purchase reply, its three fields as found. */
export interface RafflePurchaseReply {
  sale_invoice: unknown;
  ticketnumber: unknown;
  ticketgrp: unknown;
}

/**
 * Reads a purchase reply: row 0 is required (an empty list is a failed purchase); its
 * fields are passed on as found, so a taken order never reads as failed for a missing
 * ticket list (a new tap would buy again).
 */
export function purchaseFromReply(reply: unknown): RafflePurchaseReply {
  const row = row0<unknown>(reply);
  if (row === null || typeof row !== 'object' || Array.isArray(row)) throw new MissingInReply('row 0');
  const { sale_invoice, ticketnumber, ticketgrp } = row as Record<string, unknown>;
  return { sale_invoice, ticketnumber, ticketgrp };
}

/**
 * Whether "Place order" goes to the order check: never for an empty cart, unless an order
 * was taken on this screen (then the tap reopens its order-received screen).
 */
export function placesOrder(cart: readonly RaffleDraw[], orderTaken: boolean): boolean {
  return cart.length > 0 || orderTaken;
}

/** The ticket numbers of the order-received screen, in the list's order; none for anything else. */
export function ticketNumbers(ticketnumber: unknown): unknown[] {
  if (!Array.isArray(ticketnumber)) return [];
  return ticketnumber.map((t) =>
    t !== null && typeof t === 'object' ? (t as Record<string, unknown>)['ticket_number'] : undefined,
  );
}

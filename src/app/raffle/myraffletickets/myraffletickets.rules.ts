/*
 * Turns one ticket record from the backend into the ready text of its card. The record's fields
 * are typed unknown, so the builder passes them through formatters, and the template has only
 * strings and one flag to print.
 */
import { DATE_ONLY, DATE_TIME, formatBackendDate } from '../../common/dates';
import { formatMoney } from '../../common/money';
import { cellText, isInvalidDraw } from '../raffle-lists/raffle-list.rules';

/** One ticket the member bought, as "api/getticketsmo" lists it. */
export interface RaffleTicket {
  /**
   * No value's type may be assumed: a cost, for example, can arrive as the text '1500.5'.
   */
  raffle_name?: unknown;
  sales_invoice_number?: unknown;
  drawtime?: unknown;
  endpurchase?: unknown;
  ticket_number?: unknown;
  products?: unknown;
  date_of_payment?: unknown;
  ticket_cost?: unknown;
  statusdraw?: unknown;
  [field: string]: unknown;
}

/** The spelling the ticket list has always shown. */
export const AWAITING_PAYMENT = 'Awating payment';
export const NO_PRODUCTS = 'No product(s) included.';

export interface TicketCard {
  /**
   * Labels must stay distinct, because the card's template tracks its rows by label.
   */
  rows: { label: string; value: string }[];
  /** One heading and quantity per included product; empty shows the no-products line. */
  products: { heading: string; quantity: string }[];
  paymentDate: string;
  cost: string;
  /**
   * Sets the card's invalid class.
   */
  greyed: boolean;
}

export function ticketCard(ticket: RaffleTicket): TicketCard {
  // Anything but an array counts as no products. The cast checks nothing about the elements, so
  // the optional chaining below is what keeps a null element from throwing.
  const products = Array.isArray(ticket.products) ? (ticket.products as Record<string, unknown>[]) : [];
  // Only null and undefined mean unpaid; an empty or unreadable value goes to the date formatter
  // instead.
  const paid = ticket.date_of_payment;
  return {
    rows: [
      { label: 'Draw: ', value: cellText(ticket.raffle_name) },
      { label: 'Sales invoice #: ', value: cellText(ticket.sales_invoice_number) },
      { label: 'Draw date:', value: formatBackendDate(ticket.drawtime, DATE_TIME) },
      { label: 'Cutoff date:', value: formatBackendDate(ticket.endpurchase, DATE_TIME) },
      { label: 'Ticket #:', value: cellText(ticket.ticket_number) },
    ],
    products: products.map((p) => ({
      heading: `${cellText(p?.['sku'])} - ${cellText(p?.['product_name'])}`,
      quantity: cellText(p?.['quantity']),
    })),
    paymentDate: paid === null || paid === undefined ? AWAITING_PAYMENT : formatBackendDate(paid, DATE_ONLY),
    cost: formatMoney(ticket.ticket_cost),
    greyed: isInvalidDraw(ticket.statusdraw),
  };
}

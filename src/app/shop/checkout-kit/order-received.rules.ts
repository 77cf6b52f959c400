import { formatDate } from '@angular/common';
import { readNumber } from '../../common/numbers';
import { AUTO_DEBIT, EARNINGS_PACKAGE, OrderReceivedKind } from './checkout-kinds';

/** The store value of the company's own products. */
export const COMPANY_STORE = 'tavimbra_products';

/** What CLOSE weighs: the payment option, the order's store (shop) and the member's package (raffle). */
export interface CloseFacts {
  paymentType: unknown;
  store?: unknown;
  packagename?: unknown;
}

/** Whether CLOSE posts the earnings, and where it leads. */
export function closeAction(
  kind: OrderReceivedKind,
  facts: CloseFacts,
): { earnings: boolean; target: string } {
  const autoDebit = facts.paymentType === AUTO_DEBIT;
  const earnings =
    autoDebit &&
    (kind.earningsWhen === 'autoDebit' ||
      (kind.earningsWhen === 'autoDebitCompanyProducts' && facts.store === COMPANY_STORE) ||
      (kind.earningsWhen === 'autoDebitClubMember' && facts.packagename === EARNINGS_PACKAGE));
  return { earnings, target: earnings ? kind.closeTo.earnings : kind.closeTo.plain };
}

/** The date of purchase as the screen writes it, in en-US and the phone's zone. */
export function purchaseTimeText(kind: OrderReceivedKind, when: Date): string {
  return formatDate(when, kind.dateFormat, 'en-US');
}

/**
 * The earnings post: the record's fields in body order (a field the record lacks is
 * left out; a null travels as null), then the values the screen was opened with.
 */
export function earningsBody(
  kind: OrderReceivedKind,
  record: Record<string, unknown>,
  params: Record<string, unknown>,
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [key, from] of kind.earnings.fromRecord) if (from in record) body[key] = record[from];
  for (const key of kind.earnings.fromParams) if (params[key] !== undefined) body[key] = params[key];
  return body;
}

/** Whether the "Delivery method:" row and the address cards stand on the screen. */
export function showsDeliveryRow(kind: OrderReceivedKind, noproduct?: unknown): boolean {
  return kind.deliveryRow === 'always' || readNumber(noproduct) !== 1;
}

/*
 * Builds the ordered rows of a cash receipt from loosely typed values. Optional rows appear only
 * when their value is given, the type selects the fee and date lines, and shared helpers format
 * money and dates.
 */
import { DATE_ONLY, formatBackendDate } from '../../common/dates';
import { formatMoney } from '../../common/money';
import { ReceiptRow } from '../../wallet/receipt/receipt-screen';

/** The receipt's rows by `type`: cash-out shows the fee and the payout date, cash-in the opening date. */
export function cashReceiptRows(
  p: {
    channel: unknown;
    amount: unknown;
    transaction?: unknown;
    type: unknown;
    date?: unknown;
    servicecharge?: unknown;
    date_for_claimed?: unknown;
  },
  openedAt: Date,
): ReceiptRow[] {
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  // A 0 counts as given; only undefined, null and "" leave a row out.
  const given = (v: unknown) => v !== undefined && v !== null && v !== '';
  // The comparison is exact, letter case included. A type that is neither "Cash out" nor "Cash in"
  // gets no fee row and no closing date line.
  const out = p.type === 'Cash out';
  const rows: ReceiptRow[] = [{ label: 'Channel partner:', value: text(p.channel) }];
  if (given(p.transaction)) rows.push({ label: 'Deposit reference #:', value: text(p.transaction) });
  if (given(p.date)) rows.push({ label: 'Date:', value: text(p.date) });
  if (out) rows.push({ label: 'Service charge:', value: formatMoney(p.servicecharge) });
  rows.push({ label: 'Amount:', value: formatMoney(p.amount) });
  if (p.type === 'Cash in') rows.push({ line: ` Date: ${formatBackendDate(openedAt, DATE_ONLY)}` });
  if (out) rows.push({ line: ' Date for payout: ', bold: formatBackendDate(p.date_for_claimed, DATE_ONLY) });
  return rows;
}

import { DATE_TIME_24, formatBackendDate } from '../../common/dates';
import { formatMoney } from '../../common/money';
import { ReceiptRow } from '../receipt/receipt-screen';

/** The name row's label: by the kind of action; none for any other kind. */
export function receiptNameLabel(type: unknown): string {
  if (type === 'Fund transfer') return 'Send to:';
  if (type === 'Request money') return 'Request from:';
  return '';
}

export const MOBILE_LABEL = ' Mobile no:';
export const DATE_LABEL = ' Date: ';

/** The receipt's rows: the other member's name and number, the amount, the time it opened. */
export function requestReceiptRows(
  p: { name: unknown; number: unknown; amount: unknown; type: unknown },
  openedAt: Date,
): ReceiptRow[] {
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return [
    { label: receiptNameLabel(p.type), value: text(p.name) },
    { label: MOBILE_LABEL, value: text(p.number) },
    { label: 'Amount:', value: formatMoney(p.amount) },
    { line: DATE_LABEL + formatBackendDate(openedAt, DATE_TIME_24) },
  ];
}

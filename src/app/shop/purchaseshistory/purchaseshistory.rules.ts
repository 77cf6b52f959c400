import { DATE_ONLY, DATE_TIME, formatBackendDate } from '../../common/dates';
import { formatMoney } from '../../common/money';

/** One invoice of the repurchase history. */
export interface SaleRecord {
  id: unknown;
  tracking_no?: unknown;
  created_at?: unknown;
  payment_date?: unknown;
  reference_no?: unknown;
  payment_type?: unknown;
  total_items?: unknown;
  status?: unknown;
  [field: string]: unknown;
}

/** The three filters as the member left them; undefined while never touched. */
export interface SalesFilters {
  searchInput: string | undefined;
  date_from: string | undefined;
  date_to: string | undefined;
}

/** The history request's body: a filter never touched is left out, an emptied one is sent as "". */
export function salesHistoryBody(
  userid: string,
  fullname: unknown,
  filters: SalesFilters,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    userid,
    fullname,
    from: filters.date_from,
    to: filters.date_to,
    searchInput: filters.searchInput,
  };
  return Object.fromEntries(Object.entries(body).filter(([, v]) => v !== undefined));
}

/** The label and value rows of one invoice card. */
export function saleCardRows(sale: SaleRecord): { label: string; value: string }[] {
  return [
    {
      label: 'Tracking # : ',
      value: isNone(sale.tracking_no) ? 'Waiting to dispatch' : String(sale.tracking_no),
    },
    { label: 'Date of purchase : ', value: formatBackendDate(sale.created_at, DATE_TIME) },
    {
      label: 'Date of payment : ',
      value: isNone(sale.payment_date) ? 'Awaiting payment' : formatBackendDate(sale.payment_date, DATE_ONLY),
    },
    { label: 'Sales invoice # : ', value: text(sale.reference_no) },
    { label: 'Payment type : ', value: capitalised(text(sale.payment_type)) },
    { label: 'Total amount : ', value: formatMoney(sale.total_items).trimStart() },
  ];
}

/** Each word with a capital first letter ("auto debit" → "Auto Debit"). */
export function capitalised(value: string): string {
  return value.replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());
}

function isNone(value: unknown): boolean {
  return value === null || value === undefined;
}

function text(value: unknown): string {
  return isNone(value) ? '' : String(value);
}

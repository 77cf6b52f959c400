import { DATE_ONLY, formatBackendDate } from '../../common/dates';

/** One month's maintenance order as the lists receive it. */
export interface MaintenanceRecord {
  id: unknown;
  name?: unknown;
  due_date?: unknown;
  invoice_number?: unknown;
  status?: unknown;
  state?: unknown;
  payment_date?: unknown;
  [field: string]: unknown;
}

/** The `state` values that offer "Pay now", besides null and absent (whole text, case as is). */
const PAYABLE_STATES: readonly unknown[] = ['Paid', 'Overdue', 'Paid online'];

/** Whether an ongoing card offers "Pay now": by `state` alone; `status` plays no part. */
export function showsPayNow(record: Pick<MaintenanceRecord, 'state'>): boolean {
  const state = record.state;
  return state === null || state === undefined || PAYABLE_STATES.includes(state);
}

/** The rows a card shows, label then value. */
export type CardForm = 'plain' | 'overdue' | 'paid';

export interface CardRow {
  label: string;
  value: string;
}

/** A field as a card cell: null and absent show as an empty cell. */
function cell(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The card of a month: "plain" (ongoing, awaiting, paid online), "overdue" (the fixed
 * "Overdue" whatever `status` holds) or "paid" (the payment date; each label ends with a
 * blank). An unreadable date shows as an empty cell.
 */
export function cardRows(form: CardForm, record: MaintenanceRecord): CardRow[] {
  const due = formatBackendDate(record.due_date, DATE_ONLY);
  if (form === 'paid') {
    return [
      { label: 'Package: ', value: cell(record.name) },
      { label: 'Due date: ', value: due },
      { label: 'Sales invoice #: ', value: cell(record.invoice_number) },
      { label: 'Date of payment: ', value: formatBackendDate(record.payment_date, DATE_ONLY) },
      { label: 'Status: ', value: cell(record.status) },
    ];
  }
  return [
    { label: 'Package:', value: cell(record.name) },
    { label: 'Due date:', value: due },
    { label: 'Sales invoice #: ', value: cell(record.invoice_number) },
    { label: 'Status:', value: form === 'overdue' ? 'Overdue' : cell(record.status) },
  ];
}

/** What sets one maintenance list apart from the others. */
export interface MaintenanceListKind {
  title: string;
  /** The list endpoint after "api/", asked with "?page=". */
  endpoint: string;
  card: CardForm;
  /** The ongoing list only: the auto-debit strip and "Pay now". */
  ongoing: boolean;
}

export const ONGOING_LIST: MaintenanceListKind = {
  title: ' Ongoing maintenance ',
  endpoint: 'maintenanceunpaid',
  card: 'plain',
  ongoing: true,
};

export const AWAITING_LIST: MaintenanceListKind = {
  title: ' Awaiting maintenance ',
  endpoint: 'maintenanceawaiting',
  card: 'plain',
  ongoing: false,
};

export const OVERDUE_LIST: MaintenanceListKind = {
  title: ' Overdue and unpaid ',
  endpoint: 'maintenanceoverdue',
  card: 'overdue',
  ongoing: false,
};

export const PAID_LIST: MaintenanceListKind = {
  title: ' Paid maintenance ',
  endpoint: 'maintenancepaid',
  card: 'paid',
  ongoing: false,
};

/** The months paid online: no screen links here; its card is the awaiting one. */
export const ONLINE_PAID_LIST: MaintenanceListKind = {
  title: ' Paid online maintenance ',
  endpoint: 'productmaintane',
  card: 'plain',
  ongoing: false,
};

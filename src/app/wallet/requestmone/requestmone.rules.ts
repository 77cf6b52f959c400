import { NOT_REGISTERED } from '../fundtransfer/fundtransfer.rules';
import { MoneyFormSetup } from '../money-form/money-form-setup';

/** One request that another member sent to this member. */
export interface MoneyRequestEntry {
  requestid: unknown;
  /** The member who made the request. */
  id: unknown;
  fullname: unknown;
  mobile_no: unknown;
  amount: unknown;
  date_requested: unknown;
  status: unknown;
  [field: string]: unknown;
}

/** The values the grant modal opens with, taken from one received request. */
export interface GrantRequestParams {
  number: string;
  fullname: unknown;
  mobile: unknown;
  recipient_id: unknown;
  amount: unknown;
  requestid: unknown;
}

/** The segments of the screen, by their values. */
export type RequestView = 'sent' | 'received';

/** The start segment that "selectedViewRequest" names; anything else starts on "sent". */
export function startView(stored: unknown): RequestView {
  return stored === 'received' ? 'received' : 'sent';
}

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** A row can still be granted only while its status is exactly "Received". */
export function canGrant(entry: Pick<MoneyRequestEntry, 'status'>): boolean {
  return entry.status === 'Received';
}

/** The grant modal's values for a row: the requester receives the money. */
export function grantParams(entry: MoneyRequestEntry): GrantRequestParams {
  return {
    number: `${text(entry.fullname)}-${text(entry.mobile_no)}`,
    fullname: entry.fullname,
    mobile: entry.mobile_no,
    recipient_id: entry.id,
    amount: entry.amount,
    requestid: entry.requestid,
  };
}

/**
 * The date filter of the received list as it travels: a date field never touched is
 * undefined (its key is left out); one chosen and emptied again is "".
 */
export interface DateFilter {
  from?: string;
  to?: string;
}

/** The body of "api/getrequestoney". */
export function receivedListBody(userid: string, filter: DateFilter): Record<string, unknown> {
  return { user_id: userid, from: filter.from, to: filter.to };
}

/** The body of "api/moneyRequest"; the reason's key is absent while it was never typed. */
export function moneyRequestOrder(
  userid: string,
  recipientId: unknown,
  amount: number,
  reason: string | undefined,
): Record<string, unknown> {
  return { requested_by: userid, recipient_id: recipientId, amount, reason };
}

export const REQUEST_TITLE = ' Request money ';
export const REQUEST_HINT = ' Tap search button to verify you have requested from the correct sender. ';
export const NO_REQUESTS = ' No request money. ';
export const REQUEST_SENT = 'Request sent';
export const REQUEST_TYPE = 'Request money';

export const REQUEST_FORM: MoneyFormSetup = {
  recipientId: 'request-from',
  recipientName: 'Request from',
  reasonId: 'request-reason',
  amountStep: '0.01',
  amountInputmode: 'decimal',
  amountKeys: 'general',
  hint: REQUEST_HINT,
  notRegistered: [NOT_REGISTERED, '', '', 'OK'],
  recipientSends: ['id'],
};

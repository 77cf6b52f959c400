import { readNumber } from '../../common/numbers';

/** What the form hands to the confirmation. */
export interface CashoutConfirmParams {
  servicecharge: unknown;
  amount: string;
  firstname: string;
  middlename: string;
  lastname: string;
  address: string;
  birthdate: string;
  mobile: string;
  email: string;
  detail: string;
  procid: string;
  notes: string;
  action: unknown;
}

/** The body of "api/dragonpaycashoutrequest", fields in the backend's order. */
export function gatewayPayoutRequest(p: CashoutConfirmParams, memberId: unknown): Record<string, unknown> {
  return {
    member_id: memberId,
    channel_id: p.procid,
    amount: p.amount,
    notes: p.notes,
    channel_transaction: 'N/A',
    first_name: p.firstname,
    middle_name: p.middlename,
    last_name: p.lastname,
    present_address: p.address,
    date_of_birth: p.birthdate,
    processordetail: p.detail,
    receiveremail: p.email,
    receivermobileno: p.mobile,
    charge_fee: p.servicecharge,
    action: p.action,
  };
}

export type PayoutOutcome =
  | { kind: 'success' }
  | { kind: 'invalid'; header: string; subHeader: string }
  | { kind: 'pending' }
  | { kind: 'refused'; header: string; subHeader: string };

export const NOT_ACCEPTED = 'Your cash-out request was not accepted.';
export const SUCCESS = {
  header: 'Your cash-out transaction is successful!',
  subHeader: 'Please wait for the SMS or email confirmation details to claim your money.',
};
export const PENDING = {
  header: 'You still have a pending cash-out request.',
  message: 'Your current balance is insufficient to process your requested amount.',
};

/**
 * The payout reply, in this order: 0 (a number or numeric text, never a list),
 * -5, the text "error", a list of two texts; anything else is refused in our words.
 */
export function readPayoutReply(reply: unknown): PayoutOutcome {
  const n = typeof reply === 'number' || typeof reply === 'string' ? readNumber(reply) : null;
  if (n === 0) return { kind: 'success' };
  if (n === -5) return { kind: 'invalid', header: NOT_ACCEPTED, subHeader: '' };
  if (reply === 'error') return { kind: 'pending' };
  if (
    Array.isArray(reply) &&
    reply.length === 2 &&
    typeof reply[0] === 'string' &&
    typeof reply[1] === 'string'
  ) {
    return { kind: 'refused', header: reply[0], subHeader: reply[1] };
  }
  return { kind: 'invalid', header: NOT_ACCEPTED, subHeader: '' };
}

/** The reply text: JSON where it parses, else the text itself (a bare `error`). */
export function payoutReplyOf(text: unknown): unknown {
  const raw = String(text ?? '');
  try {
    return JSON.parse(raw);
  } catch {
    return raw.trim();
  }
}

import { MissingInReply } from '../../common/backend/reply-readers';
import { feeOf } from './gateway-channel';

/** The confirmation's values, as the channel page hands them over. */
export interface CashinConfirmParams {
  servicecharge: unknown;
  amount: number;
  notes: string | undefined;
  procid: string;
  mustdirect: unknown;
}

/** The body of "api/dragonpayin", keys in the backend's order; no fee, no net amount. */
export interface GatewayCashinRequest {
  amount: number;
  notes: string;
  email: unknown;
  procid: string;
  userid: unknown;
  mustredirect: unknown;
}

export const NOTES_UNSET = 'N/A';

/** Notes never filled travel as "N/A"; notes emptied again travel as "". */
export function notesOrUnset(notes: string | null | undefined): string {
  return notes === undefined || notes === null ? NOTES_UNSET : notes;
}

export function gatewayCashinRequest(
  p: Pick<CashinConfirmParams, 'amount' | 'notes' | 'procid' | 'mustdirect'>,
  session: { email: unknown; userid: unknown },
): GatewayCashinRequest {
  return {
    amount: p.amount,
    notes: notesOrUnset(p.notes),
    email: session.email,
    procid: p.procid,
    userid: session.userid,
    mustredirect: p.mustdirect,
  };
}

/** The fee reply: a number or numeric text, kept as received; anything else fails the call. */
export function readFee(reply: unknown): unknown {
  if (feeOf(reply) === null) throw new MissingInReply('a fee');
  return reply;
}

/** Row 0's `ref` of a reference reply; undefined when there is no row 0 or no text ref. */
export function referenceOf(reply: unknown): string | undefined {
  if (!Array.isArray(reply) || reply.length === 0) return undefined;
  const row = reply[0] as Record<string, unknown> | null;
  const ref = row && typeof row === 'object' ? row['ref'] : undefined;
  if (typeof ref === 'number') return String(ref);
  return typeof ref === 'string' && ref !== '' ? ref : undefined;
}

export const MIN_HEADER = 'The minimum amount for cash-in request is';
export const MAX_HEADER = 'The maximum amount for cash-in request is';
export const CHANNEL_DOWN = 'Channel partner is currently not available.';
export const CHANNEL_DOWN_SUB = 'Thanks';

/** "PHP " and a limit exactly as received. */
export function limitSubHeader(limit: unknown): string {
  return `PHP ${limit === undefined || limit === null ? '' : String(limit)}`;
}

import { readNumber } from '../../common/numbers';
import { HEAD_LEVEL } from '../network-position';

/**
 * The level named in the banner, from `level` of row 0 of the node reply: "HEAD" gives 1,
 * a number or numeric text gives it plus 1; anything else gives no number at all.
 */
export function levelstat(level: unknown): number | undefined {
  if (level === HEAD_LEVEL) return 1;
  const n = readNumber(level);
  return n === null ? undefined : n + 1;
}

/** One reward picture row of "api/getrewards". */
export interface RewardPicture {
  image: unknown;
}

/** One row of a tier list. */
export interface TierCandidate {
  profile_name: unknown;
  count: unknown;
}

/** The reply of "api/searchcandidate". */
export interface CandidateBoard {
  Gold?: unknown;
  Platinum?: unknown;
  Silver?: unknown;
}

/** One entry of the achievers page. */
export interface Achiever {
  picture?: unknown;
  fullname: unknown;
  target_downline: unknown;
  reward_name: unknown;
  rewards: unknown;
  date_achieved: unknown;
}

/** A tier's rows as received, whole and in order; a missing tier reads as none. */
export function tierOf(board: CandidateBoard, tier: keyof CandidateBoard): TierCandidate[] {
  const rows = board[tier];
  return Array.isArray(rows) ? (rows as TierCandidate[]) : [];
}

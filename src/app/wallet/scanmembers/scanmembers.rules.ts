import { MissingInReply, list } from '../../common/backend/reply-readers';

export const DATA_DOES_NOT_EXIST = 'Data does not exist.';

/** One member as the QR lookup answers it. */
export interface MemberScanProfile {
  profile_name?: unknown;
  package_name?: unknown;
  date_registered?: unknown;
  status?: unknown;
}

/** Absent before the first answer, then the profiles found or the not-found text. */
export type ScannedData = MemberScanProfile[] | typeof DATA_DOES_NOT_EXIST | undefined;

/**
 * Reads the member lookup: `{ error: "error" }` is the not-found answer, a list is the
 * profiles found (possibly none). Anything else lacks what the screen reads.
 */
export function readMemberLookup(reply: unknown): MemberScanProfile[] | typeof DATA_DOES_NOT_EXIST {
  if (reply !== null && typeof reply === 'object' && !Array.isArray(reply)) {
    if ((reply as { error?: unknown }).error === 'error') return DATA_DOES_NOT_EXIST;
    throw new MissingInReply('a list of profiles');
  }
  return list<MemberScanProfile>(reply);
}

export type MemberScanView = 'scan' | 'notFound' | 'profiles';

/** The picture each view shows; the profiles come without one. */
export const MEMBER_SCAN_PICTURES: Record<MemberScanView, string | undefined> = {
  scan: 'assets/img/scan.png',
  notFound: 'assets/img/nouser.png',
  profiles: undefined,
};

/** What the screen shows above its button. */
export function memberScanView(data: ScannedData): MemberScanView {
  if (data === DATA_DOES_NOT_EXIST) return 'notFound';
  return data && data.length > 0 ? 'profiles' : 'scan';
}

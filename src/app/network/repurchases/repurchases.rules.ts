import { CLUB_PACKAGE } from '../../common/session';

/** The downline tile shows only for the club package, letter for letter. */
export function showsDownline(packagename: unknown): boolean {
  return packagename === CLUB_PACKAGE;
}

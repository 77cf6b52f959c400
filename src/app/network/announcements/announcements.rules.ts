import { formatBackendDate } from '../../common/dates';
import { webAddress } from '../../common/web-address';

/** One announcement as the backend lists it. */
export interface Announcement {
  id?: unknown;
  title?: unknown;
  created_at?: unknown;
  img_banner?: unknown;
  content?: unknown;
  [field: string]: unknown;
}

export const LIST_DATE = 'MMM d, y';
export const DETAIL_DATE = 'MMM d, y, h:mm:ss a';

/** " Date posted: " and the date; nothing after it when the date is null, empty or unreadable. */
export function postedDate(createdAt: unknown, pattern: string): string {
  return formatBackendDate(createdAt, pattern);
}

/** The banner's address, only when it is an http: or https: address; otherwise no picture. */
export function bannerSource(imgBanner: unknown): string | null {
  return webAddress(imgBanner);
}

/** The reply as a list of announcements; anything else is a failure. */
export function announcementList(reply: unknown): Announcement[] {
  if (!Array.isArray(reply)) throw new TypeError('a list');
  return reply.filter((row): row is Announcement => row !== null && typeof row === 'object');
}

import { object } from '../backend/reply-readers';
import { readNumber } from '../numbers';

/** A paged list reply: the four fields the app reads of it. */
export interface PagedReply<T> {
  /** The entries of this page; a reply without a list counts as an empty page. */
  data: T[];
  current_page: unknown;
  /** Only its presence is used: the address is never requested. */
  prev_page_url: unknown;
  next_page_url: unknown;
}

/** Reads a paged reply; a reply that is not an object is a failure. */
export function pagedReply<T>(reply: unknown): PagedReply<T> {
  const o = object(reply);
  return {
    data: Array.isArray(o['data']) ? (o['data'] as T[]) : [],
    current_page: o['current_page'],
    prev_page_url: o['prev_page_url'],
    next_page_url: o['next_page_url'],
  };
}

/** A page address counts while it is non-empty text; null, absent and "" disable its button. */
export function hasPageUrl(url: unknown): boolean {
  return typeof url === 'string' && url !== '';
}

/** "Page " followed by the reply's page number; "Page " alone before the first reply. */
export function pageLabel(currentPage: unknown): string {
  const n = readNumber(currentPage);
  return `Page ${n !== null && Number.isInteger(n) ? String(n) : ''}`;
}

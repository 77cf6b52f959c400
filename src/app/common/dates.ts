import { formatDate as ngFormatDate } from '@angular/common';

const BACKEND_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

export const DATE_TIME = 'MMM d, y hh:mm a';
export const DATE_ONLY = 'MMM d, y';
export const DATE_TIME_24 = 'MMM d, y HH:mm:ss';

/**
 * Parses a backend date text: "YYYY-MM-DD", "YYYY-MM-DD HH:mm[:ss]" (wall time of the
 * phone's zone), or the same with "T" and a zone ("Z", "+08:00"). Other values: null.
 */
export function parseBackendDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string') return null;
  const m = BACKEND_DATE.exec(value.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', ms = '0', zone] = m;
  const parts = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    Number(ms.slice(0, 3).padEnd(3, '0')),
  ] as const;
  let date: Date;
  if (zone) {
    const utc = Date.UTC(...parts);
    const offset = zone === 'Z' ? 0 : zoneMinutes(zone);
    date = new Date(utc - offset * 60_000);
  } else {
    date = new Date(...parts);
  }
  if (Number.isNaN(date.getTime()) || (!zone && date.getMonth() !== parts[1])) return null;
  return date;
}

function zoneMinutes(zone: string): number {
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4)));
}

/** Formats a backend date in en-US with an Angular date pattern; "" when unreadable. */
export function formatBackendDate(value: unknown, pattern: string): string {
  const date = parseBackendDate(value);
  return date ? ngFormatDate(date, pattern, 'en-US') : '';
}

import { formatDate } from '@angular/common';

/** The month over the total: the phone's date as "MMMM y" in en-US ("March 2026"). */
export function monthLabel(date: Date): string {
  return formatDate(date, 'MMMM y', 'en-US');
}

/** `totalmonth` of row 0, exactly as sent; undefined for a reply without a row (the total then stays). */
export function downlineTotal(reply: unknown): { total: unknown } | undefined {
  if (!Array.isArray(reply)) throw new TypeError('a list');
  const row = reply[0] as Record<string, unknown> | undefined;
  return row === undefined || row === null ? undefined : { total: row['totalmonth'] };
}

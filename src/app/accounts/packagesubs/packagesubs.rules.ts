import { formatBackendDate } from '../../common/dates';
import { formatMoney } from '../../common/money';

/** Row 0 of "api/userpackage". */
export interface MemberPackageRecord {
  name?: unknown;
  subscription_fee?: unknown;
  date_of_enrolment?: unknown;
  product_package?: unknown;
  reference_number?: unknown;
  first_name?: unknown;
  middle_name?: unknown;
  last_name?: unknown;
  yourreferalcode?: unknown;
}

export const ENROLMENT_DATE = 'MMMM d, y';

/** The fee in the money form (" PHP 5,000.00"); "" when it is no number. */
export const subscriptionFee = (fee: unknown): string => formatMoney(fee);

/** The enrolment day ("March 5, 2021"); "" when unreadable. */
export const enrolmentDate = (date: unknown): string => formatBackendDate(date, ENROLMENT_DATE);

/** The included products' names, in the order received; none for a missing list. */
export function inclusions(products: unknown): string[] {
  if (!Array.isArray(products)) return [];
  return products.map((p) => text((p as { product_name?: unknown } | null)?.product_name));
}

/** The sponsor's names, the non-empty parts joined by one blank. */
export function sponsorName(first: unknown, middle: unknown, last: unknown): string {
  return [first, middle, last]
    .map(text)
    .filter((part) => part !== '')
    .join(' ');
}

export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

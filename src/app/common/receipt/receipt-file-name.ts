/**
 * Where a file-name prefix comes from: "backend" values (a mobile number, a
 * transaction number) keep only [A-Za-z0-9._-]; the app's own texts (a payment type
 * such as "Bank deposit") keep their blanks as well. Anything else becomes "_".
 */
export type PrefixSource = 'backend' | 'app';

const KEEP: Record<PrefixSource, RegExp> = {
  backend: /[^A-Za-z0-9._-]/g,
  app: /[^A-Za-z0-9._ -]/g,
};

/** The prefix written as text (nothing for a missing value), then the separator, the milliseconds and ".jpg". */
export function receiptFileName(
  prefix: unknown,
  source: PrefixSource,
  separator: '' | '-',
  millis: number,
): string {
  const text = prefix === undefined || prefix === null ? '' : String(prefix);
  return `${text.replace(KEEP[source], '_')}${separator}${millis}.jpg`;
}

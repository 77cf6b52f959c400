/**
 * Amounts in the sandbox are handled in integer centavos, like the app's own.
 */

/** A stored or fixture amount (number or numeric text) in centavos; null when it is none. */
export function centavosOf(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n)) return null;
  return Math.round(n * 100);
}

const SENT_AMOUNT = /^\d{1,9}(\.\d{1,2})?$/;

/**
 * An amount that a member's request moves: a number or numeric text above zero, with at
 * most nine digits before the point and two after it; null for anything else (the caller
 * refuses it with 422).
 */
export function sentCentavos(value: unknown): number | null {
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : value;
  if (typeof text !== 'string' || !SENT_AMOUNT.test(text.trim())) return null;
  const centavos = centavosOf(text);
  return centavos !== null && centavos > 0 ? centavos : null;
}

/** Centavos as the decimal text that the fixtures keep balances in ("1200.50"). */
export function centavosText(c: number): string {
  return (c / 100).toFixed(2);
}

/** Centavos as the JSON number a reply carries (50050 → 500.5). */
export function centavosAmount(c: number): number {
  return c / 100;
}

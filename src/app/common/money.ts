import { readDecimalText } from './numbers';

/**
 * Money is handled in integer centavos. A backend amount (number or numeric text) is
 * turned into centavos from its decimal text, rounding half a centavo away from zero,
 * so no floating-point arithmetic touches an amount.
 */
export function toCentavos(value: unknown): number | null {
  let text = readDecimalText(value);
  if (text === null) return null;
  if (/e/i.test(text)) {
    // A number that JavaScript writes in exponent form: tiny ones are 0; huge ones are no amount.
    const n = Number(text);
    if (Math.abs(n) >= 1e15) return null;
    text = n.toFixed(6);
  }
  const negative = text.startsWith('-');
  text = text.replace(/^[+-]/, '');
  const [whole = '', fraction = ''] = text.split('.');
  const padded = (fraction + '000').slice(0, 3);
  let centavos = Number(whole || '0') * 100 + Number(padded.slice(0, 2));
  if (Number(padded[2]) >= 5) centavos += 1;
  // Beyond what a number holds exactly, an amount cannot be added or shown truly.
  if (!Number.isSafeInteger(centavos)) return null;
  return negative && centavos !== 0 ? -centavos : centavos;
}

/** Centavos as the plain decimal amount a request body carries (50050 → 500.5). */
export function centavosToAmount(centavos: number): number {
  return Number(centavosToText(centavos));
}

/** Centavos with exactly two decimals and no grouping, as alerts and notices write them ("500.00"). */
export function centavosToText(centavos: number): string {
  const sign = centavos < 0 ? '-' : '';
  const abs = Math.abs(Math.round(centavos));
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** Two decimals with grouped thousands ("1,234.50"). */
export function groupedAmount(centavos: number): string {
  const [whole, fraction] = centavosToText(centavos).split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = whole.replace('-', '').replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${sign}${digits}.${fraction}`;
}

/** The screens' money format: " PHP " + grouped amount; "" when the value is no number. */
export function formatMoney(value: unknown): string {
  const c = toCentavos(value);
  return c === null ? '' : ` PHP ${groupedAmount(c)}`;
}

/** Points: the money format with one blank in place of the currency code (" 1,234.50"). */
export function formatPoints(value: unknown): string {
  const c = toCentavos(value);
  return c === null ? '' : ` ${groupedAmount(c)}`;
}

/** The amount an alert or notice writes after "PHP " or "Php ": "500.00"; "" when no number. */
export function formatAlertAmount(value: unknown): string {
  const c = toCentavos(value);
  return c === null ? '' : centavosToText(c);
}

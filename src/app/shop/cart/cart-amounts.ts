import { centavosToText, formatMoney, toCentavos } from '../../common/money';
import { readNumber } from '../../common/numbers';

/** A cart line's amount, unit price × quantity, in centavos; null when either is no number. */
export function unitTimesQuantity(unit: unknown, quantity: unknown): number | null {
  const centavos = toCentavos(unit);
  const count = readNumber(quantity);
  return centavos === null || count === null ? null : centavos * count;
}

/** The sum of the lines' amounts in centavos, from 0; null when a line's amount is no number. */
export function sumCentavos<L>(lines: readonly L[], amount: (line: L) => number | null): number | null {
  let total = 0;
  for (const line of lines) {
    const centavos = amount(line);
    if (centavos === null) return null;
    total += centavos;
  }
  return total;
}

/** Centavos in the screens' money format (" PHP 1,234.50"); "" for null. */
export function centavosMoney(centavos: number | null): string {
  return centavos === null ? '' : formatMoney(centavosToText(centavos));
}

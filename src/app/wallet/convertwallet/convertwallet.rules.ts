import { centavosToText, toCentavos } from '../../common/money';
import { readDecimalText } from '../../common/numbers';
import { appMessage } from '../../common/ui/app-message';

/** What the conversion screen keeps of row 0 of "api/converthistory". */
export interface ConversionFigures {
  /** Convertible earnings points (number or numeric text); absent after an empty reply. */
  balance?: unknown;
  /** The part of `balance` earned this month; missing or null counts as 0. */
  currentmonthtotal?: unknown;
  /** This month's maintenance status. */
  status?: unknown;
}

/** The outcome of the checks: send the request, or refuse with one of two alerts. */
export type ConversionVerdict = 'send' | 'noBalance' | 'maintenanceDue';

/** The maintenance statuses under which this month's earnings cannot be converted yet. */
export const OPEN_MAINTENANCE_STATUSES: readonly string[] = ['Unpaid', 'Awaiting payment'];

/**
 * The three checks, in order, in centavos, every limit inclusive:
 * 1. no balance (missing, empty text, zero, or unreadable): refused;
 * 2. maintenance open ("Unpaid" or "Awaiting payment", exactly): the limit is the
 *    balance less this month's total; above it, refused for the maintenance due;
 *    within it, sent without check 3;
 * 3. otherwise the limit is the balance; above it, refused as no balance.
 * An amount that is no number is never sent. A month total that is present but
 * unreadable leaves the maintenance limit unknown, which refuses.
 */
export function conversionVerdict(
  amount: unknown,
  figures: ConversionFigures | undefined,
): ConversionVerdict {
  const balance = toCentavos(figures?.balance);
  if (balance === null || balance === 0) return 'noBalance';
  const requested = toCentavos(amount);
  if (requested === null) return 'noBalance';

  if (OPEN_MAINTENANCE_STATUSES.includes(figures?.status as string)) {
    const month = figures?.currentmonthtotal;
    const monthTotal = month === null || month === undefined ? 0 : toCentavos(month);
    if (monthTotal === null) return 'maintenanceDue';
    return requested > balance - monthTotal ? 'maintenanceDue' : 'send';
  }
  return requested > balance ? 'noBalance' : 'send';
}

/**
 * The tax fraction as an exact decimal: numerator and power of ten (0.1 → 1/10,
 * "0.125" → 125/1000), so that no floating-point product touches an amount.
 */
function exactFraction(tax: unknown): { numerator: bigint; scale: bigint } | null {
  const text = readDecimalText(tax);
  if (text === null || /e/i.test(text)) return null;
  const negative = text.startsWith('-');
  const [whole = '', fraction = ''] = text.replace(/^[+-]/, '').split('.');
  const digits = BigInt((whole || '0') + fraction);
  return { numerator: negative ? -digits : digits, scale: 10n ** BigInt(fraction.length) };
}

/** `value / scale` rounded half a centavo away from zero. */
function roundedQuotient(value: bigint, scale: bigint): bigint {
  const negative = value < 0n;
  const abs = negative ? -value : value;
  const rounded = (2n * abs + scale) / (2n * scale);
  return negative ? -rounded : rounded;
}

/**
 * The net amount after the conversion tax, with two decimals and no grouping
 * ("450.00" for 500 at 0.1): the amount less the tax, the tax rounded half a centavo
 * away from zero. Null when the amount or the fraction is no number.
 */
export function netAfterTax(amount: unknown, tax: unknown): string | null {
  const gross = toCentavos(amount);
  const fraction = exactFraction(tax);
  if (gross === null || fraction === null) return null;
  const taxCentavos = roundedQuotient(BigInt(gross) * fraction.numerator, fraction.scale);
  return centavosToText(gross - Number(taxCentavos));
}

/** The tax fraction as a percentage, written exactly (0.1 → "10", "0.125" → "12.5"). */
export function taxPercent(tax: unknown): string | null {
  const fraction = exactFraction(tax);
  if (fraction === null) return null;
  const { numerator, scale } = fraction;
  // numerator / scale * 100, as a decimal text without trailing zeros.
  const hundredfold = numerator * 100n;
  const negative = hundredfold < 0n;
  const abs = negative ? -hundredfold : hundredfold;
  const whole = abs / scale;
  let rest = (abs % scale).toString().padStart(scale.toString().length - 1, '0');
  rest = scale === 1n ? '' : rest.replace(/0+$/, '');
  return `${negative ? '-' : ''}${whole}${rest ? '.' + rest : ''}`;
}

export const CONFIRM_HEADER = 'Your total convertible points is PHP ';
export const CONFIRM_SUBHEADER_START = 'Earnings conversion is subject for ';
export const CONFIRM_SUBHEADER_END = '% tax deduction. ';

/** The confirmation's header and sub-header for an amount at the tax fraction. */
export function confirmationTexts(
  amount: unknown,
  tax: unknown,
): { header: string; subHeader: string } | null {
  const net = netAfterTax(amount, tax);
  const rate = taxPercent(tax);
  if (net === null || rate === null) return null;
  return {
    header: `${CONFIRM_HEADER}${net}`,
    subHeader: `${CONFIRM_SUBHEADER_START}${rate}${CONFIRM_SUBHEADER_END}`,
  };
}

export const NO_BALANCE_MESSAGE =
  'You do not have enough balance for your requested amount of points to be converted into e-wallet.';
/** The app's own markup: the line breaks after "to". */
export const MAINTENANCE_DUE_MESSAGE = appMessage`Kindly settle your maintenance due for this month to convert your points to<br> e-wallet.`;
export const SUCCESS_HEADER = 'Conversion request successfully sent!';
export const SUCCESS_SUBHEADER = 'Please note that we will process your request within 24 hours.';
export const PENDING_HEADER = 'You still have a pending conversion';
export const PENDING_MESSAGE = 'Your current earnings is insufficient to process your requested amount.';

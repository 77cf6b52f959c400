import { toCentavos } from '../../common/money';
import { readNumber } from '../../common/numbers';
import { PICTURE_FOLDERS, serverPictureUrl } from '../../common/server-picture';
import { addressWithScheme, webAddress } from '../../common/web-address';

/** One payment-gateway channel as the backend lists it; other fields of a row are left alone. */
export interface GatewayChannel {
  procId: string;
  shortName?: unknown;
  longName?: unknown;
  logo?: unknown;
  minAmount?: unknown;
  maxAmount?: unknown;
  mustRedirect?: unknown;
  remarks?: unknown;
  /** Cash-out channels: "bank_credit", "mobile_wallet" or "cash_pickup". */
  action?: unknown;
  [field: string]: unknown;
}

/** The page fields that keep each cash-in group's channels. */
export type CashinListField =
  | 'onlinbank'
  | 'overCbanking'
  | 'overCnonBnaking'
  | 'ewallets'
  | 'paypal'
  | 'creditcard'
  | 'mobile'
  | 'otc'
  | 'bancnet'
  | 'debit';

export interface ChannelGroup<T extends string | number = string | number, F extends string = string> {
  /** What the group's request sends as `type`. */
  type: T;
  heading: string;
  field: F;
}

/** The ten cash-in groups, in screen order. Each is one bit, asked alone; 16 has no group. */
export const CashinChannelGroup: readonly ChannelGroup<number, CashinListField>[] = [
  { type: 1, heading: ' Online banking ', field: 'onlinbank' },
  { type: 2, heading: ' Over the counter banking and ATM ', field: 'overCbanking' },
  { type: 4, heading: ' Over the counter non-bank ', field: 'overCnonBnaking' },
  { type: 8, heading: ' E-wallets ', field: 'ewallets' },
  { type: 32, heading: ' Paypal ', field: 'paypal' },
  { type: 64, heading: ' Credit cards ', field: 'creditcard' },
  { type: 128, heading: ' Mobile (Gcash) ', field: 'mobile' },
  { type: 256, heading: ' International OTC ', field: 'otc' },
  { type: 512, heading: ' Bancnet ', field: 'bancnet' },
  { type: 1024, heading: ' Auto debit arrangement ', field: 'debit' },
];

/** The group whose reply ends the cash-in list's placeholders. */
export const CASHIN_LAST_GROUP = 1024;

export type PayoutAction = 'bank_credit' | 'mobile_wallet' | 'cash_pickup';

/** The three payout groups, in request and screen order. */
export const CashoutChannelGroup: readonly ChannelGroup<PayoutAction, PayoutAction>[] = [
  { type: 'bank_credit', heading: ' Bank credit ', field: 'bank_credit' },
  { type: 'mobile_wallet', heading: ' Mobile wallet ', field: 'mobile_wallet' },
  { type: 'cash_pickup', heading: ' Cash pickup ', field: 'cash_pickup' },
];

/** A name cut to `limit` characters followed by ".." when it is longer. */
export function shortenName(name: unknown, limit: number): string {
  const text = name === undefined || name === null ? '' : String(name);
  return text.length > limit ? `${text.slice(0, limit)}..` : text;
}

/** The cash-in tile label: 15 characters in the online-banking group, 25 elsewhere. */
export function cashinTileLabel(type: number, channel: GatewayChannel): string {
  return shortenName(channel.shortName, type === 1 ? 15 : 25);
}

/** The registration payment's tile label, always whole: `longName` in the online-banking group, else `shortName`. */
export function registrationTileLabel(type: number, channel: GatewayChannel): string {
  const name = type === 1 ? channel.longName : channel.shortName;
  return name === undefined || name === null ? '' : String(name);
}

/** The cash-out tile label: 10 characters. */
export function cashoutTileLabel(channel: GatewayChannel): string {
  return shortenName(channel.shortName, 10);
}

/**
 * The redirect flag: set for true and for what reads strictly as the number 1 (1, "1",
 * "1.0"); not for 0, "0", false, "", null, a missing field, a list or other text.
 */
export function isRedirectSet(flag: unknown): boolean {
  return flag === true || readNumber(flag) === 1;
}

export type LimitVerdict = 'within' | 'belowMin' | 'aboveMax' | 'noLimits';

/** Whether a channel's minimum and maximum both read as amounts: without them nothing is asked or sent. */
export function hasReadableLimits(minAmount: unknown, maxAmount: unknown): boolean {
  return toCentavos(minAmount) !== null && toCentavos(maxAmount) !== null;
}

/**
 * The limit test in centavos, the bounds inside, the minimum first. A channel whose
 * bounds do not both read as amounts gives "noLimits"; an amount that is none (null)
 * never passes: it fails at the minimum.
 */
export function limitTest(centavos: number | null, minAmount: unknown, maxAmount: unknown): LimitVerdict {
  const min = toCentavos(minAmount);
  const max = toCentavos(maxAmount);
  if (min === null || max === null) return 'noLimits';
  if (centavos === null || centavos < min) return 'belowMin';
  if (centavos > max) return 'aboveMax';
  return 'within';
}

/**
 * The strict amount of the gateway's roads (cash-in, cash-out, the registration payment):
 * digits, then optionally a point with one or two digits, and nothing else ("150." and
 * ".5", a blank, a sign, a grouping comma, an exponent or a third decimal make it none).
 * Centavos, or null.
 */
export function typedCentavos(text: unknown): number | null {
  if (typeof text === 'number') return Number.isFinite(text) ? typedCentavos(String(text)) : null;
  if (typeof text !== 'string' || !/^\d+(\.\d{1,2})?$/.test(text)) return null;
  return toCentavos(text);
}

/** The fee reply read strictly; null when it is no number ("", null, a list, an object). */
export function feeOf(reply: unknown): number | null {
  return readNumber(reply) === null ? null : toCentavos(reply);
}

/** Amount less fee, in centavos; null when either is no number. */
export function netCentavos(amount: unknown, fee: unknown): number | null {
  const a = toCentavos(amount);
  const f = toCentavos(fee);
  return a === null || f === null ? null : a - f;
}

/** A payment page: only an absolute https address is opened. */
export function paymentAddress(ref: unknown): string | null {
  return addressWithScheme(ref, ['https:']);
}

/**
 * A channel logo: a full http/https address as it comes, a bare file name from the
 * server's gateway picture folder, anything else (another scheme) nothing.
 */
export function channelLogoUrl(imageUrl: string | undefined, logo: unknown): string {
  const full = webAddress(logo);
  if (full !== null) return full;
  if (typeof logo !== 'string' || logo.includes(':')) return '';
  return serverPictureUrl(imageUrl, PICTURE_FOLDERS.gateway, logo, { asset: '' });
}

import { DATE_TIME, formatBackendDate } from '../../common/dates';
import { formatMoney } from '../../common/money';

/** One movement of the e-wallet ledger, as the backend gives it. */
export interface EwalletLedgerEntry {
  method?: unknown;
  type_of_transaction?: unknown;
  created_at?: unknown;
  debit?: unknown;
  credit?: unknown;
  amount?: unknown;
  charge_fee?: unknown;
  ref_nocashin?: unknown;
  ref_nocashout?: unknown;
  fullnamefrom?: unknown;
  fullnameto?: unknown;
  [field: string]: unknown;
}

/** Money into the wallet ("in": blue, unsigned) or out of it ("out": red, with "-"). */
export type LedgerTone = 'in' | 'out';

export interface LedgerAmount {
  text: string;
  tone: LedgerTone;
}

/** One block of a description: a title (when it has one), the date, and an amount at its right. */
export interface LedgerBlock {
  title?: string;
  date: string;
  amount?: LedgerAmount;
}

export interface LedgerRow {
  /** The description spans the row (two blocks with a rule between them). */
  wide: boolean;
  blocks: LedgerBlock[];
  /** The narrow amount cell at the right, or none. */
  amount: LedgerAmount | null;
}

const TAXED = 'tax 10%';

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const hasDebit = (e: EwalletLedgerEntry): boolean => e.debit !== undefined && e.debit !== null;
const moneyIn = (v: unknown): LedgerAmount => ({ text: formatMoney(v), tone: 'in' });
const moneyOut = (v: unknown): LedgerAmount => ({ text: `-${formatMoney(v)}`, tone: 'out' });

/** Each word with a capital initial ("tax 10%" → "Tax 10%"). */
function capitalInitials(value: string): string {
  return value.replace(/(^|\s)(\S)/g, (_m, space: string, ch: string) => space + ch.toUpperCase());
}

/** The description of a ledger row, chosen by `method`. */
export function ledgerBlocks(e: EwalletLedgerEntry): Pick<LedgerRow, 'wide' | 'blocks'> {
  const date = formatBackendDate(e.created_at, DATE_TIME);
  switch (e.method) {
    case 'earnings conversion': {
      const type = text(e.type_of_transaction);
      return {
        wide: true,
        blocks: [
          { title: type === TAXED ? capitalInitials(type) : undefined, date, amount: moneyOut(e.credit) },
          { title: ' Earnings conversion ', date, amount: moneyIn(e.debit) },
        ],
      };
    }
    case 'cash-in':
      return {
        wide: true,
        blocks: [
          { title: ` Cash in ref. ${text(e.ref_nocashin)}`, date, amount: moneyIn(e.debit) },
          { title: ` Service fee ref. ${text(e.ref_nocashin)}`, date, amount: moneyOut(e.credit) },
        ],
      };
    case 'cash-out':
      return {
        wide: true,
        blocks: [
          { title: ` Cash out ref. ${text(e.ref_nocashout)}`, date, amount: moneyOut(e.amount) },
          { title: ` Service fee ref. ${text(e.ref_nocashout)}`, date, amount: moneyOut(e.charge_fee) },
        ],
      };
    case 'refund':
      return { wide: false, blocks: [{ title: ' Refund ', date }] };
    case 'fund transfer':
      return {
        wide: false,
        blocks: [
          {
            title: hasDebit(e)
              ? `Fund transfer from ${text(e.fullnameto)}`
              : `Fund transfer to ${text(e.fullnamefrom)}`,
            date,
          },
        ],
      };
    default:
      return { wide: false, blocks: [{ title: ` ${text(e.method)} `, date }] };
  }
}

/** The narrow amount cell, decided apart from the description. */
export function ledgerAmountCell(e: EwalletLedgerEntry): LedgerAmount | null {
  if (e.type_of_transaction === TAXED) return null;
  if (hasDebit(e)) return e.method === 'cash-in' ? null : moneyIn(e.debit);
  return e.method === 'cash-out' ? null : moneyOut(e.credit);
}

export function ledgerRow(e: EwalletLedgerEntry): LedgerRow {
  return { ...ledgerBlocks(e), amount: ledgerAmountCell(e) };
}

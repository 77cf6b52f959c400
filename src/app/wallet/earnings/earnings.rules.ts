import { formatPoints } from '../../common/money';
import { readNumber } from '../../common/numbers';

/** One movement of the earning history. */
export interface EarningEntry {
  transaction_type?: unknown;
  type_of_transaction?: unknown;
  created_at?: unknown;
  debit?: unknown;
  credit?: unknown;
  [field: string]: unknown;
}

/** The five totals, from row 0 of "api/totalearnings"; all 0 for an empty reply. */
export interface EarningsTotals {
  balance: unknown;
  monthearning: unknown;
  totalmemberreferal: unknown;
  totalrepurchase: unknown;
  totaldividend: unknown;
}

export function earningsTotals(row: Record<string, unknown> | undefined): EarningsTotals {
  if (!row)
    return { balance: 0, monthearning: 0, totalmemberreferal: 0, totalrepurchase: 0, totaldividend: 0 };
  return {
    balance: row['balance'],
    monthearning: row['currentmonthtotal'],
    totalmemberreferal: row['totalmemberreferal'],
    totalrepurchase: row['totalrepurchase'],
    totaldividend: row['totalproductdivident'],
  };
}

/** Points followed by " POINTS" (" 1,234.50 POINTS"); "" while there is no number. */
export function pointsTotal(value: unknown): string {
  const points = formatPoints(value);
  return points === '' ? '' : `${points} POINTS`;
}

/** The first line of an entry's description cell. */
export function entryDescription(entry: EarningEntry): string {
  if (entry.transaction_type === 'subscription') return ' Membership referral ';
  if (entry.type_of_transaction === 'maintenance downline') return ' Maintenance downline ';
  const text = entry.type_of_transaction;
  return text === null || text === undefined ? '' : String(text);
}

/** The amount cell: points received, points taken, or none. */
export type AmountCell = { kind: 'received' | 'taken'; text: string } | null;

const isNull = (v: unknown) => v === null || v === undefined;

/**
 * The amount cell of a history entry:
 * - `debit` a number other than zero: received, `debit` + " POINTS ";
 * - `debit` null and type "earnings conversion" or "overdue", or `debit` zero and type
 *   "deduction": taken, "-" + `credit` + " POINTS";
 * - any other entry: no cell.
 * Null includes a missing field; zero is a number or numeric text of value 0.
 */
export function amountCell(entry: EarningEntry): AmountCell {
  const debit = entry.debit;
  const debitNumber = readNumber(debit);
  const type = entry.transaction_type;
  if (debitNumber !== null && debitNumber !== 0) {
    return { kind: 'received', text: `${formatPoints(debit)} POINTS ` };
  }
  const taken =
    (isNull(debit) && (type === 'earnings conversion' || type === 'overdue')) ||
    (debitNumber === 0 && type === 'deduction');
  return taken ? { kind: 'taken', text: `-${formatPoints(entry.credit)} POINTS` } : null;
}

import { manilaNow } from './clock';
import { Member, SandboxContext, SandboxError } from './context';
import { centavosAmount, centavosOf, centavosText } from './money';

/** One row of "api/ewallethistory", in the backend's fields. */
export type LedgerRow = Record<string, unknown>;

interface WalletLedgerFixture {
  ledger: Record<string, LedgerRow[]>;
}

/** Ledger rows per member number, newest first, seeded from wallet.json. */
export const ledgers = (ctx: SandboxContext) =>
  ctx.state('wallet.ledger', () => ctx.fixture<WalletLedgerFixture>('wallet.json').ledger);

/**
 * Every change of a member's e-wallet balance goes through here, with the ledger row that
 * tells it, dated now. `change` is in centavos: above zero into the e-wallet, below zero out
 * of it; a change that would leave the balance below zero is refused (422) and changes
 * nothing.
 *
 * The row is worded as the app reads it: `debit` is money into the e-wallet and `credit`
 * money out of it, so that the rows' debits less their credits add up to the balance's
 * changes. `method` names the kind of movement ("fund transfer", "cash-in", "cash-out",
 * "earnings conversion", or a purchase's own words, which the app shows as they are).
 */
export function moveBalance(ctx: SandboxContext, m: Member, change: number, row: LedgerRow): void {
  const balance = centavosOf(m['balance']) ?? 0;
  if (balance + change < 0) throw new SandboxError(422, { message: 'Insufficient balance.' });
  m['balance'] = centavosText(balance + change);
  const rows = ledgers(ctx);
  rows[m.member_id] = [{ created_at: manilaNow(), ...row }, ...(rows[m.member_id] ?? [])];
}

/** A purchase paid from the e-wallet (auto debit): its row is a money-out row in its own words. */
export function payFromWallet(
  ctx: SandboxContext,
  m: Member,
  centavos: number,
  method: string,
  details: LedgerRow = {},
): void {
  moveBalance(ctx, m, -centavos, {
    method,
    type_of_transaction: 'purchase',
    debit: null,
    credit: centavosAmount(centavos),
    ...details,
  });
}

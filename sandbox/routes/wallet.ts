import type { FastifyInstance, FastifyRequest } from 'fastify';
import { Caller, Member, PUSH_REST_KEY, SandboxContext, SandboxError, paged } from '../context';
import { LedgerRow, ledgers, moveBalance } from '../ledger';
import { memberNamed, recipientProfile } from '../members';
import { centavosAmount, centavosOf, sentCentavos } from '../money';
import { requestGrant } from './requests';

// Route files written against the earlier home of these helpers keep importing them from here.
export { centavosOf, centavosText } from '../money';
export { memberNamed, recipientProfile } from '../members';

interface WalletFixture {
  perPage: number;
  pushAppId: string;
  playerIds: Record<string, string>;
  ledger: Record<string, LedgerRow[]>;
}

const FIXTURE = 'wallet.json';
const AMOUNT_FIELDS = ['debit', 'credit', 'amount', 'charge_fee'];

const fixture = (ctx: SandboxContext) =>
  ctx.state('wallet.fixture', () => ctx.fixture<WalletFixture>(FIXTURE));

/** A checked fund-transfer order. */
export interface TransferOrder {
  sender: Member;
  recipient: Member;
  centavos: number;
  reason: string | null;
}

/**
 * Reads and checks the body of "api/sendfundtransfer": the sender is the caller, the
 * recipient another member whose mobile number the order repeats, the amount a
 * positive JSON number within the sender's balance.
 */
export function readTransferOrder(
  ctx: SandboxContext,
  caller: Caller,
  body: Record<string, unknown>,
): TransferOrder {
  const sender = ctx.own(caller, body['sender_id']);
  const recipient = memberNamed(ctx, body['recipient_id']);
  if (!recipient || recipient.member_id === sender.member_id) {
    throw new SandboxError(422, { message: 'Invalid recipient.' });
  }
  if (String(body['mobile_no']) !== recipient.contact_number) {
    throw new SandboxError(422, { message: 'The mobile number does not match the recipient.' });
  }
  // A JSON number above zero, with at most two decimals and nine digits before the point.
  const amount = typeof body['amount'] === 'number' ? sentCentavos(body['amount']) : null;
  if (amount === null) throw new SandboxError(422, { message: 'Invalid amount.' });
  const reason = body['reason'];
  if (reason !== undefined && reason !== null && typeof reason !== 'string') {
    throw new SandboxError(422, { message: 'Invalid reason.' });
  }
  const balance = centavosOf(sender['balance']) ?? 0;
  if (amount > balance) throw new SandboxError(422, { message: 'Insufficient balance.' });
  return { sender, recipient, centavos: amount, reason: (reason as string | undefined) ?? null };
}

/**
 * Moves the money, with a ledger row for each side: the sender's names the recipient in
 * `fullnamefrom` ("Fund transfer to …"), the recipient's the sender in `fullnameto`
 * ("Fund transfer from …"), as the app words them.
 */
export function moveFunds(ctx: SandboxContext, order: TransferOrder): void {
  const { sender, recipient, centavos } = order;
  const amount = centavosAmount(centavos);
  const row = {
    method: 'fund transfer',
    type_of_transaction: 'fund transfer',
    fullnamefrom: recipient.fullname,
    fullnameto: sender.fullname,
    reason: order.reason,
  };
  moveBalance(ctx, sender, -centavos, { ...row, debit: null, credit: amount });
  moveBalance(ctx, recipient, centavos, { ...row, debit: amount, credit: null });
}

function pageOf(req: FastifyRequest): unknown {
  return (req.query as { page?: string }).page;
}

/** E-wallet ledger, member lookups, the fund transfer and the push keys and player ids. */
export function registerWallet(app: FastifyInstance, ctx: SandboxContext): void {
  fixture(ctx);
  ledgers(ctx);

  ctx.api(app, 'POST', 'ewallethistory', 'member', (req, caller) => {
    const me = ctx.own(caller, ctx.body(req)['user_id']);
    const rows = (ledgers(ctx)[me.member_id] ?? []).map((row) => {
      const out = { ...row };
      for (const f of AMOUNT_FIELDS) {
        if (typeof out[f] === 'number') out[f] = ctx.amount(out[f] as number);
      }
      return out;
    });
    return paged(rows, pageOf(req), fixture(ctx).perPage, 'ewallethistory');
  });

  ctx.api(app, 'POST', 'getprofilebyid', 'member', (req) => {
    const m = ctx.memberByContact(ctx.body(req)['number']);
    return m ? [recipientProfile(m)] : [];
  });

  ctx.api(app, 'POST', 'searchallusers', 'member', (req, caller) => {
    const body = ctx.body(req);
    const me = ctx.own(caller, body['user_id']);
    const input = typeof body['searchInput'] === 'string' ? body['searchInput'].trim().toLowerCase() : '';
    const data = ctx.members
      .filter((m) => m.member_id !== me.member_id)
      .filter((m) => !input || m.fullname.toLowerCase().includes(input) || m.contact_number.includes(input))
      .map(recipientProfile);
    return { data };
  });

  ctx.api(app, 'POST', 'sendfundtransfer', 'member', (req, caller) => {
    const body = ctx.body(req);
    const order = readTransferOrder(ctx, caller, body);
    // A grant names the money request it pays; a request is granted once.
    const markGranted = requestGrant(ctx, order, body['requestid']);
    moveFunds(ctx, order);
    markGranted?.();
    return [{ status: 'success', message: 'Fund transfer successful.' }];
  });

  ctx.api(app, 'GET', 'onesignalkey', 'member', () => [
    { app_id: fixture(ctx).pushAppId, one_signal_key: PUSH_REST_KEY },
  ]);

  // `user_id` names the other member here: the one the notice goes to.
  ctx.api(app, 'POST', 'getonesignal', 'member', (req) => {
    const other = memberNamed(ctx, ctx.body(req)['user_id']);
    if (!other) return [];
    const registered = other['onesignal'];
    const playerId =
      typeof registered === 'string' && registered ? registered : fixture(ctx).playerIds[other.member_id];
    return playerId ? [{ one_signal_id: playerId }] : [];
  });
}

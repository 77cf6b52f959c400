/*
 * Serves the member endpoints for money requests, earnings, earnings conversion and refunds from
 * one fixture plus lists that grow during the run. A money request is appended as 'Received'; a
 * later transfer can pass its id to requestGrant, which checks it and hands back a callback that
 * marks it granted. A conversion waits as 'pending' until the settle route pays the wallet and
 * lowers the earnings balance, which the conversion limit and the totals then read. Sums are
 * compared and computed in centavos and stored as amounts.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { Member, SandboxContext, SandboxError, paged } from '../context';
import { manilaNow } from '../clock';
import { dateBound } from '../dates';
import { moveBalance } from '../ledger';
import { memberNamed, recipientProfile } from '../members';
import { centavosAmount, centavosOf, sentCentavos } from '../money';

interface MoneyRequest {
  requestid: number;
  /** member_id of the member who asks for the money (and receives it when granted). */
  requested_by: string;
  /** member_id of the member asked. */
  recipient: string;
  /**
   * An amount as centavosAmount gives it, not centavos; convert with centavosOf before comparing.
   */
  amount: number;
  reason: string | null;
  date_requested: string;
  status: 'Received' | 'Granted' | 'Declined';
}

interface EarningsRecord {
  /**
   * Each value must be an amount, since totalearnings passes them all through ctx.amount. The
   * conversion code reads 'balance' and 'currentmonthtotal' by name.
   */
  totals: Record<string, number | string>;
  maintenance_status: string | null;
  history: Record<string, unknown>[];
}

interface Conversion {
  member_id: string;
  amount_converted: number;
  /**
   * Kept just as the body sends it; no calculation here reads it.
   */
  last_accumulated_earings: unknown;
  /**
   * A member has at most one 'pending' conversion: convertwallet refuses a second, and the settle
   * route relies on this when it takes the first match.
   */
  status: 'pending' | 'processed';
}

interface RequestsFixture {
  perPage: { requests: number; earnings: number; refunds: number };
  /**
   * The tax as a fraction of the converted amount: 0.1 is labelled "tax 10%" on settling.
   */
  converttax: number;
  requests: MoneyRequest[];
  earnings: Record<string, EarningsRecord>;
  refunds: Record<string, Record<string, unknown>[]>;
}

const FIXTURE = 'requests.json';

const fixture = (ctx: SandboxContext) =>
  ctx.state('requests.fixture', () => ctx.fixture<RequestsFixture>(FIXTURE));
/**
 * The live request list has its own state key. Read and append through this function, not through
 * the requests of fixture(ctx).
 */
const moneyRequests = (ctx: SandboxContext) =>
  ctx.state('requests.moneyRequests', () => ctx.fixture<RequestsFixture>(FIXTURE).requests);
const conversions = (ctx: SandboxContext) => ctx.state<Conversion[]>('requests.conversions', () => []);

function pageOf(req: FastifyRequest): unknown {
  return (req.query as { page?: string }).page;
}

/** This member's earnings record, if any. */
function earningsOf(ctx: SandboxContext, memberId: string): EarningsRecord | undefined {
  // Returns the stored record itself, not a copy, so the settle route's change to its totals is
  // seen by later reads.
  return fixture(ctx).earnings[memberId];
}

/**
 * What "api/converthistory" takes from the earnings on record for the conversion: the
 * convertible balance (lowered by each processed conversion), this month's part of it and
 * this month's maintenance status (nothing for a member without earnings on record).
 */
export function conversionFields(
  ctx: SandboxContext,
  memberId: string,
): { balance?: number | string; currentmonthtotal?: number | string; status?: string | null } {
  const e = earningsOf(ctx, memberId);
  if (!e) return {};
  return {
    balance: ctx.amount(e.totals['balance']),
    currentmonthtotal: ctx.amount(e.totals['currentmonthtotal']),
    status: e.maintenance_status,
  };
}

/**
 * The grant side of "api/sendfundtransfer": when the order names a `requestid`, the
 * request must be one made to the sender by the transfer's recipient, not granted yet,
 * and the order must carry the amount requested. Returns what marks it granted once the
 * money has moved (undefined without a `requestid`).
 */
export function requestGrant(
  ctx: SandboxContext,
  order: { sender: Member; recipient: Member; centavos: number },
  requestid: unknown,
): (() => void) | undefined {
  // Only undefined means a plain transfer. A null id goes on to the lookup, matches no request and
  // is refused.
  if (requestid === undefined) return undefined;
  const { sender, recipient } = order;
  const request = moneyRequests(ctx).find((r) => String(r.requestid) === String(requestid));
  // The roles swap between request and transfer: the member asked now sends, and the member who
  // asked now receives. A missing request and one between other members get the same answer.
  if (!request || request.recipient !== sender.member_id || request.requested_by !== recipient.member_id) {
    throw new SandboxError(422, { message: 'No such request.' });
  }
  if (centavosOf(request.amount) !== order.centavos) {
    throw new SandboxError(422, { message: 'The amount is not the amount requested.' });
  }
  if (request.status !== 'Received') {
    throw new SandboxError(409, { message: 'This request has already been granted.' });
  }
  // Until the caller runs this, the request stays 'Received', so a transfer that fails first
  // leaves it open to another try. It changes the row in the shared list, so getrequestoney shows
  // the new status.
  return () => {
    request.status = 'Granted';
  };
}

/** Money requests, earnings, their conversion, and refunds. */
export function registerRequests(app: FastifyInstance, ctx: SandboxContext): void {
  fixture(ctx);
  moneyRequests(ctx);
  conversions(ctx);

  ctx.api(app, 'POST', 'moneyrequestbalance', 'member', (req, caller) => {
    const m = ctx.own(caller, ctx.body(req)['user_id']);
    return [{ balance: ctx.amount(m['balance'] as string) }];
  });

  ctx.api(app, 'POST', 'moneyRequest', 'member', (req, caller) => {
    const body = ctx.body(req);
    const me = ctx.own(caller, body['requested_by']);
    const asked = memberNamed(ctx, body['recipient_id']);
    if (!asked || asked.member_id === me.member_id)
      throw new SandboxError(422, { message: 'Invalid recipient.' });
    const amount = sentCentavos(body['amount']);
    if (amount === null) throw new SandboxError(422, { message: 'Invalid amount.' });
    // A missing or null reason is stored as null, while an empty string stays as sent.
    const reason = body['reason'];
    if (reason !== undefined && reason !== null && typeof reason !== 'string') {
      throw new SandboxError(422, { message: 'Invalid reason.' });
    }
    const list = moneyRequests(ctx);
    // The id is one above the highest in the list, so 7 is followed by 8. The 0 makes the first id
    // 1 when the list is empty, where Math.max alone would give -Infinity.
    const request: MoneyRequest = {
      requestid: Math.max(0, ...list.map((r) => r.requestid)) + 1,
      requested_by: me.member_id,
      recipient: asked.member_id,
      amount: centavosAmount(amount),
      reason: (reason as string | undefined) ?? null,
      date_requested: manilaNow(),
      status: 'Received',
    };
    list.push(request);
    return [{ requestid: request.requestid, status: request.status }];
  });

  ctx.api(app, 'POST', 'getrequestoney', 'member', (req, caller) => {
    const body = ctx.body(req);
    const me = ctx.own(caller, body['user_id']);
    const from = dateBound(body['from']);
    const to = dateBound(body['to']);
    // Lists requests made to the caller, newest first, with the higher id first at equal times.
    // The filters build a new array, so sorting leaves the shared list in its order.
    const rows = moneyRequests(ctx)
      .filter((r) => r.recipient === me.member_id)
      .filter((r) => {
        // The first ten characters are the day, and such days compare correctly as text. Both
        // bounds are inclusive: a "to" of 2024-05-31 keeps a request made that day at 23:59:59.
        const day = r.date_requested.slice(0, 10);
        return (!from || day >= from) && (!to || day <= to);
      })
      .sort((a, b) => b.date_requested.localeCompare(a.date_requested) || b.requestid - a.requestid)
      .map((r) => {
        const by = ctx.memberById(r.requested_by);
        return {
          requestid: r.requestid,
          id: by ? recipientProfile(by).id : null,
          fullname: by?.fullname ?? null,
          mobile_no: by?.contact_number ?? null,
          amount: ctx.amount(r.amount),
          reason: r.reason,
          date_requested: r.date_requested,
          status: r.status,
        };
      });
    return paged(rows, pageOf(req), fixture(ctx).perPage.requests, 'getrequestoney');
  });

  ctx.api(app, 'GET', 'converttax', 'member', () => ctx.amount(fixture(ctx).converttax));

  ctx.api(app, 'POST', 'convertwallet', 'member', (req, caller) => {
    const body = ctx.body(req);
    const me = ctx.own(caller, body['member_id']);
    if (conversions(ctx).some((c) => c.member_id === me.member_id && c.status === 'pending')) {
      throw new SandboxError(422, { message: 'You still have a pending conversion.' });
    }
    const amount = sentCentavos(body['amount_converted']);
    const e = earningsOf(ctx, me.member_id);
    // Without an earnings record the balance counts as 0, and so does the limit.
    const balance = centavosOf(e?.totals['balance'] ?? 0) ?? 0;
    const month = centavosOf(e?.totals['currentmonthtotal'] ?? 0) ?? 0;
    const open = e?.maintenance_status === 'Unpaid' || e?.maintenance_status === 'Awaiting payment';
    // While maintenance is open, this month's earnings can't be converted: with a balance of 5000
    // and 1200 from this month, the limit is 3800; otherwise it is the full 5000.
    const limit = open ? balance - month : balance;
    if (amount === null) throw new SandboxError(422, { message: 'Invalid amount.' });
    if (amount > limit) throw new SandboxError(422, { message: 'Your current earnings is insufficient.' });
    // The earnings balance isn't lowered yet; that happens on settling. The refusal of a second
    // pending conversion keeps the same balance from being claimed twice meanwhile.
    conversions(ctx).push({
      member_id: me.member_id,
      amount_converted: centavosAmount(amount),
      last_accumulated_earings: body['last_accumulated_earings'],
      status: 'pending',
    });
    return { message: 'Conversion request received.', status: 'pending' };
  });

  // The backend processes a conversion later: this processes the member's pending one. The
  // e-wallet gets the amount less the conversion tax, and the points go down by the amount.
  app.post('/__sandbox/conversion/settle', async (req, reply) => {
    const memberId = String(ctx.body(req)['member_id']);
    const m = ctx.memberById(memberId);
    const c = conversions(ctx).find((x) => x.member_id === memberId && x.status === 'pending');
    if (!m || !c) return reply.code(404).send({ message: 'No pending conversion.' });
    const gross = centavosOf(c.amount_converted) ?? 0;
    const rate = fixture(ctx).converttax;
    // Rounded to whole centavos, so net and tax add up to the gross. At a rate of 0.1, 333.33 is
    // 33333 centavos: tax 3333, wallet 30000, and the earnings balance drops by all 33333.
    const tax = Math.round(gross * rate);
    c.status = 'processed';
    // The net goes in as centavos, while debit and credit in the entry are amounts.
    moveBalance(ctx, m, gross - tax, {
      method: 'earnings conversion',
      type_of_transaction: `tax ${Math.round(rate * 100)}%`,
      debit: centavosAmount(gross),
      credit: centavosAmount(tax),
    });
    const totals = earningsOf(ctx, memberId)?.totals;
    if (totals) totals['balance'] = centavosAmount((centavosOf(totals['balance']) ?? 0) - gross);
    return { ok: true, conversion: c };
  });

  ctx.api(app, 'POST', 'totalearnings', 'member', (req, caller) => {
    const me = ctx.own(caller, ctx.body(req)['user_id']);
    const e = earningsOf(ctx, me.member_id);
    if (!e) return [];
    return [Object.fromEntries(Object.entries(e.totals).map(([k, v]) => [k, ctx.amount(v)]))];
  });

  ctx.api(app, 'POST', 'earninghistory', 'member', (req, caller) => {
    const me = ctx.own(caller, ctx.body(req)['user_id']);
    // History rows go out as stored, without ctx.amount.
    const rows = earningsOf(ctx, me.member_id)?.history ?? [];
    return paged(rows, pageOf(req), fixture(ctx).perPage.earnings, 'earninghistory');
  });

  ctx.api(app, 'POST', 'getrefund', 'member', (req, caller) => {
    const me = ctx.own(caller, ctx.body(req)['user_id']);
    // Each row is copied, so the fixture keeps its original amount.
    const rows = (fixture(ctx).refunds[me.member_id] ?? []).map((r) => ({
      ...r,
      amount: ctx.amount(r['amount'] as number),
    }));
    return paged(rows, pageOf(req), fixture(ctx).perPage.refunds, 'getrefund');
  });
}

import type { FastifyInstance } from 'fastify';
import { SandboxContext, SandboxError, paged } from '../context';

/** One bought ticket as the member's ticket list shows it; `member_id` names its owner. */
export interface TicketRow {
  member_id: string;
  raffle_name: string;
  sales_invoice_number: string;
  drawtime: string;
  endpurchase: string;
  ticket_number: string;
  products?: { sku: string; product_name: string; quantity: number }[];
  date_of_payment: string | null;
  ticket_cost: number | string;
  statusdraw: string;
}

interface VideoRow {
  raffle_name: string;
  drawtime: string;
  video_link: string;
}

interface WinnersRow {
  raffle_name: string;
  drawtime: string;
  statusdraw: string;
  labels: Record<string, unknown>[];
}

interface RaffleListsFixture {
  perPage: number;
  tickets: TicketRow[];
  videos: VideoRow[];
  winners: WinnersRow[];
}

const fixture = (ctx: SandboxContext) =>
  ctx.state('raffleLists', () => ctx.fixture<RaffleListsFixture>('raffle-lists.json'));

/**
 * Adds tickets to the members' ticket list (a raffle purchase of the run): the newest
 * first, before the fixture's tickets. `memberId` is the buyer's member number.
 */
export function addTickets(
  ctx: SandboxContext,
  memberId: string,
  rows: Omit<TicketRow, 'member_id'>[],
): void {
  fixture(ctx).tickets.unshift(...rows.map((r) => ({ ...r, member_id: memberId })));
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** A date filter: absent or "" means no bound; anything but a calendar date is refused. */
function dateBound(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string' || !DATE.test(value))
    throw new SandboxError(422, { message: 'Invalid date.' });
  return value;
}

/** The list filter: the text anywhere in the given fields, the draw date within the range. */
function filtered<T extends { drawtime: string }>(
  ctx: SandboxContext,
  body: Record<string, unknown>,
  rows: T[],
  text: (row: T) => string[],
): T[] {
  const search = typeof body['searchInput'] === 'string' ? body['searchInput'].trim().toLowerCase() : '';
  const from = dateBound(body['from']);
  const to = dateBound(body['to']);
  return rows
    .filter((r) => !search || text(r).some((t) => t.toLowerCase().includes(search)))
    .filter((r) => !from || r.drawtime.slice(0, 10) >= from)
    .filter((r) => !to || r.drawtime.slice(0, 10) <= to);
}

/** The member's raffle tickets, the draw videos and the winners' board, paged and filtered. */
export function registerRaffleLists(app: FastifyInstance, ctx: SandboxContext): void {
  const page = (req: { query: unknown }) => (req.query as { page?: string }).page;

  ctx.api(app, 'POST', 'getticketsmo', 'member', (req, caller) => {
    const body = ctx.body(req);
    const m = ctx.own(caller, body['user_id']);
    const mine = fixture(ctx).tickets.filter((t) => t.member_id === m.member_id);
    const rows = filtered(ctx, body, mine, (t) => [
      t.raffle_name,
      t.ticket_number,
      t.sales_invoice_number,
    ]).map((t) => {
      const shown: Partial<TicketRow> = { ...t };
      delete shown.member_id;
      return shown;
    });
    return paged(rows, page(req), fixture(ctx).perPage, 'getticketsmo');
  });

  ctx.api(app, 'POST', 'getvediolinks', 'member', (req, caller) => {
    const body = ctx.body(req);
    ctx.own(caller, body['user_id']);
    const rows = filtered(ctx, body, fixture(ctx).videos, (v) => [v.raffle_name]);
    return paged(rows, page(req), fixture(ctx).perPage, 'getvediolinks');
  });

  ctx.api(app, 'POST', 'getwinners', 'member', (req, caller) => {
    const body = ctx.body(req);
    ctx.own(caller, body['user_id']);
    const rows = filtered(ctx, body, fixture(ctx).winners, (w) => [
      w.raffle_name,
      ...w.labels.map((l) => String(l['fullnamewin'] ?? '')),
    ]);
    return paged(rows, page(req), fixture(ctx).perPage, 'getwinners');
  });
}

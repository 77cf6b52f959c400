import { addTickets } from './raffle-lists';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { Caller, Member, SandboxContext, SandboxError } from '../context';
import { manilaNow } from '../clock';
import { payFromWallet } from '../ledger';

/** A draw as the raffle store keeps it: every field the backend lists, costs in PHP. */
export interface StoredDraw {
  id: number;
  raffle_name: string;
  ticket_cost: number;
  statusdraw: string;
  no_product?: number;
  [field: string]: unknown;
}

/** One ticket purchase, kept for the member's ticket list. */
export interface RafflePurchase {
  sale_invoice: string;
  ticketgrp: string;
  member_id: string;
  payment_type: string;
  delivery_method?: unknown;
  delivery_address?: unknown;
  /** PHP. */
  total: number;
  /** 1 when every line is tickets only. */
  no_product: number;
  /** "YYYY-MM-DD HH:mm:ss", Manila time. */
  date_of_entry: string;
  lines: { draw_id: number; raffle_name: string; quantity: number; tickets: string[] }[];
}

interface RaffleFixture {
  draws: StoredDraw[];
}

/** One earnings post taken for a ticket group (the first one; repeats change nothing). */
export interface RaffleEarningsPost {
  at: string;
  member_id: string;
  ticketgrpid: string;
  body: Record<string, unknown>;
}

interface RaffleState {
  draws: StoredDraw[];
  purchases: RafflePurchase[];
  earnings: RaffleEarningsPost[];
  next: { invoice: number; group: number; ticket: number };
}

/** The raffle store: the draws of the catalogue and the dashboard, and the purchases. */
export function raffleStore(ctx: SandboxContext): RaffleState {
  return ctx.state('raffle', () => ({
    draws: ctx.fixture<RaffleFixture>('raffle.json').draws,
    purchases: [] as RafflePurchase[],
    earnings: [] as RaffleEarningsPost[],
    next: { invoice: 70001, group: 5001, ticket: 1 },
  }));
}

/** A member's ticket purchases, oldest first. */
export function ticketsOf(ctx: SandboxContext, memberId: string): RafflePurchase[] {
  return raffleStore(ctx).purchases.filter((p) => p.member_id === memberId);
}

/** The draws as the backend lists them, costs as the scenario answers amounts. */
function listed(ctx: SandboxContext, draws: StoredDraw[]): Record<string, unknown>[] {
  return draws.map((d) => ({ ...d, ticket_cost: ctx.amount(d.ticket_cost) }));
}

/** The home dashboard's draws: those still on sale, from the raffle store. */
export function dashboardDraws(ctx: SandboxContext): Record<string, unknown>[] {
  return listed(
    ctx,
    raffleStore(ctx).draws.filter((d) => d.statusdraw === 'valid'),
  );
}

const PAYMENT_TYPES = { payeraffleautodebit: 'Auto debit', erafflemarketplace: 'Bank deposit' } as const;
const DELIVERY_METHODS = ['Pick up', 'Deliver'];

/** A decimal amount (number or numeric text) in centavos; null when it is none. */
function centavos(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n)) return null;
  return Math.round(n * 100);
}

const refuse = (message: string) => new SandboxError(422, { message });

/**
 * Takes a ticket purchase: priced from the raffle store, one ticket per unit; an
 * auto-debit purchase is paid from the balance.
 */
function purchase(
  ctx: SandboxContext,
  req: FastifyRequest,
  caller: Caller,
  endpoint: keyof typeof PAYMENT_TYPES,
): unknown {
  const body = ctx.body(req);
  const m = ctx.own(caller, body['user_id']);
  const paymentType = PAYMENT_TYPES[endpoint];
  if (body['payment_type'] !== paymentType) throw refuse('Wrong payment type.');
  const cart = body['cart'];
  if (!Array.isArray(cart) || cart.length === 0) throw refuse('The cart is empty.');
  const store = raffleStore(ctx);
  const lines = cart.map((line: Record<string, unknown>) => {
    const draw = store.draws.find((d) => String(d.id) === String(line?.['id']));
    const quantity = line?.['quantity'];
    if (!draw || draw.statusdraw !== 'valid') throw refuse('Unknown or closed draw.');
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1)
      throw refuse('Invalid ticket quantity.');
    return { draw, quantity };
  });
  const total = lines.reduce((sum, l) => sum + Math.round(l.draw.ticket_cost * 100) * l.quantity, 0);
  if (centavos(body['total_items']) !== total) throw refuse('The total does not match the ticket costs.');
  const ticketsOnly = lines.every((l) => l.draw.no_product === 1);
  if (!ticketsOnly && !DELIVERY_METHODS.includes(String(body['delivery_method'])))
    throw refuse('Choose a delivery method.');
  const n = store.next;
  const sale_invoice = `RF-${n.invoice}`;
  if (paymentType === 'Auto debit')
    payFromWallet(ctx, m, total, 'raffle ticket', { invoice_number: sale_invoice });
  n.invoice++;

  const record: RafflePurchase = {
    sale_invoice,
    ticketgrp: `TG-${n.group++}`,
    member_id: m.member_id,
    payment_type: paymentType,
    delivery_method: body['delivery_method'],
    delivery_address: body['delivery_address'],
    total: total / 100,
    no_product: ticketsOnly ? 1 : 0,
    date_of_entry: manilaNow(),
    lines: lines.map(({ draw, quantity }) => ({
      draw_id: draw.id,
      raffle_name: draw.raffle_name,
      quantity,
      tickets: Array.from({ length: quantity }, () => `T${String(n.ticket++).padStart(6, '0')}`),
    })),
  };
  store.purchases.push(record);
  // The bought tickets join the member's ticket list ("api/getticketsmo").
  addTickets(
    ctx,
    m.member_id,
    lines.flatMap(({ draw }, i) =>
      record.lines[i].tickets.map((ticket_number) => ({
        raffle_name: draw.raffle_name,
        sales_invoice_number: record.sale_invoice,
        drawtime: String(draw.drawtime ?? ''),
        endpurchase: String(draw.endpurchase ?? ''),
        ticket_number,
        products: (Array.isArray(draw.products) ? draw.products : []).map((p: Record<string, unknown>) => ({
          sku: String(p['sku'] ?? ''),
          product_name: String(p['product_name'] ?? ''),
          quantity: Number(p['quantity'] ?? 1),
        })),
        date_of_payment: paymentType === 'Auto debit' ? record.date_of_entry : null,
        ticket_cost: draw.ticket_cost,
        statusdraw: draw.statusdraw,
      })),
    ),
  );
  return [
    {
      sale_invoice: record.sale_invoice,
      ticketnumber: record.lines.flatMap((l) => l.tickets.map((ticket_number) => ({ ticket_number }))),
      ticketgrp: record.ticketgrp,
    },
  ];
}

/** The request record of a purchase, as the earnings post carries it back. */
function requestRecord(m: Member, p: RafflePurchase): Record<string, unknown> {
  return {
    date_of_entry: p.date_of_entry,
    member_id: m.member_id,
    no_product: p.no_product,
    payment_date: p.payment_type === 'Auto debit' ? p.date_of_entry : null,
    payment_transaction_number: p.payment_type === 'Auto debit' ? `PT-${p.sale_invoice}` : null,
    profile_name: m.fullname,
    raffle_name: p.lines.map((l) => l.raffle_name).join(', '),
    sales_invoice_number: p.sale_invoice,
    status: p.payment_type === 'Auto debit' ? 'Paid' : 'Awaiting payment',
    raffle_draw: p.lines.map((l) => l.draw_id).join(','),
    id: p.ticketgrp,
  };
}

/** The e-raffle: the catalogue, the two purchases, their records and the earnings post. */
export function registerRaffle(app: FastifyInstance, ctx: SandboxContext): void {
  ctx.api(app, 'POST', 'erafflesdraw', 'member', () => listed(ctx, raffleStore(ctx).draws));

  ctx.api(app, 'POST', 'payeraffleautodebit', 'member', (req, caller) =>
    purchase(ctx, req, caller, 'payeraffleautodebit'),
  );
  ctx.api(app, 'POST', 'erafflemarketplace', 'member', (req, caller) =>
    purchase(ctx, req, caller, 'erafflemarketplace'),
  );

  // The request record of one of the member's own purchases; [] for any other invoice.
  ctx.api(app, 'POST', 'geterafflereq', 'member', (req, caller) => {
    const m = ctx.member(caller);
    const invoice = ctx.body(req)['invoicenumber'];
    const p = ticketsOf(ctx, m.member_id).find((x) => x.sale_invoice === invoice);
    return p ? [requestRecord(m, p)] : [];
  });

  // Earnings of an auto-debit purchase: recorded once per ticket group.
  ctx.api(app, 'POST', 'erafflesendearnings', 'member', (req, caller) => {
    const body = ctx.body(req);
    const m = ctx.own(caller, body['member_id']);
    const store = raffleStore(ctx);
    const p = ticketsOf(ctx, m.member_id).find(
      (x) => x.ticketgrp === body['ticketgrpid'] && x.sale_invoice === body['sales_invoice_number'],
    );
    if (!p) throw refuse('Unknown ticket group.');
    if (p.payment_type !== 'Auto debit') throw refuse('No earnings for a bank deposit.');
    if (!store.earnings.some((e) => e.ticketgrpid === p.ticketgrp))
      store.earnings.push({ at: manilaNow(), member_id: m.member_id, ticketgrpid: p.ticketgrp, body });
    return { message: 'Earnings recorded.' };
  });
}

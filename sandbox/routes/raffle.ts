import type { FastifyInstance } from 'fastify';
import { SandboxContext } from '../context';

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
  /** "YYYY-MM-DD HH:mm:ss", Manila time. */
  date_of_entry: string;
  lines: { draw_id: number; raffle_name: string; quantity: number; tickets: string[] }[];
}

interface RaffleFixture {
  draws: StoredDraw[];
}

interface RaffleState {
  draws: StoredDraw[];
  purchases: RafflePurchase[];
}

/** The raffle store: the draws of the catalogue and the dashboard, and the purchases. */
export function raffleStore(ctx: SandboxContext): RaffleState {
  return ctx.state('raffle', () => ({
    draws: ctx.fixture<RaffleFixture>('raffle.json').draws,
    purchases: [] as RafflePurchase[],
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

/** The e-raffle: the catalogue, the two purchases, their records and the earnings post. */
export function registerRaffle(app: FastifyInstance, ctx: SandboxContext): void {
  ctx.api(app, 'POST', 'erafflesdraw', 'member', () => listed(ctx, raffleStore(ctx).draws));
}

import type { FastifyInstance } from 'fastify';
import { SandboxContext } from '../context';

/** The member's own figures: balance, auto debit, details, dashboard lists. */
export function registerMember(app: FastifyInstance, ctx: SandboxContext): void {
  ctx.api(app, 'POST', 'getuserbalance', 'member', (req, caller) => {
    const m = ctx.own(caller, ctx.body(req)['user_id']);
    return [{ balance: ctx.amount(m['balance'] as string) }];
  });

  ctx.api(app, 'POST', 'checkstatusdebit', 'member', (req, caller) => {
    const m = ctx.own(caller, ctx.body(req)['user_id']);
    return [{ auto_debit: m['auto_debit'], present_address: m['present_address'] }];
  });
}

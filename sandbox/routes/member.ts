/*
 * Answers a member's own figures from two sources: the member record in the context, which other
 * routes change, and a fixture with earnings, extra details and dashboard products. The handlers
 * that read a user_id pass it through ctx.own before they build a reply.
 */
import type { FastifyInstance } from 'fastify';
import { Member, SandboxContext } from '../context';
import { conversionFields } from './requests';
import { dashboardDraws } from './raffle';

interface DashboardProduct {
  sell_price: number;
  totalitem: number;
  [field: string]: unknown;
}

/**
 * Earnings and details are keyed by member_id, while the dashboard products are one list shared by
 * all members.
 */
interface MemberFixture {
  earnings: Record<string, { balance: number; [field: string]: unknown }>;
  details: Record<string, Record<string, unknown>>;
  dashboardProducts: DashboardProduct[];
}

/** The profile row of "api/userdetails", from the member record and its extra details. */
function detailsRow(m: Member, extra: Record<string, unknown> = {}): Record<string, unknown> {
  // The extra details are spread last, so they replace the record's values and the null defaults
  // above them.
  return {
    id: m.id,
    member_id: m.member_id,
    username: m.username,
    first_name: m['first_name'] ?? null,
    middle_name: m['middle_name'] ?? null,
    last_name: m['last_name'] ?? null,
    suffix: null,
    email: m.email,
    date_of_birth: null,
    mobile_no: m.contact_number,
    permanent_address: null,
    present_address: m['present_address'] ?? null,
    facebook: null,
    referal_code: null,
    picture: m['picture'] ?? null,
    valid_id_pic: m['valid_id_pic'] ?? null,
    status: m['status'] ?? null,
    auto_debit: m['auto_debit'] ?? 'No',
    active: m['active'] ?? null,
    ...extra,
  };
}

/** The member's own figures: balance, auto debit, earnings, details, dashboard lists. */
export function registerMember(app: FastifyInstance, ctx: SandboxContext): void {
  const data = () => ctx.state('member', () => ctx.fixture<MemberFixture>('member.json'));

  ctx.api(app, 'POST', 'getuserbalance', 'member', (req, caller) => {
    const m = ctx.own(caller, ctx.body(req)['user_id']);
    return [{ balance: ctx.amount(m['balance'] as string) }];
  });

  ctx.api(app, 'POST', 'checkstatusdebit', 'member', (req, caller) => {
    const m = ctx.own(caller, ctx.body(req)['user_id']);
    return [{ auto_debit: m['auto_debit'], present_address: m['present_address'] }];
  });

  ctx.api(app, 'POST', 'converthistory', 'member', (req, caller) => {
    const m = ctx.own(caller, ctx.body(req)['user_id']);
    const row = data().earnings[m.member_id];
    // The conversion fields come last and win over fixture fields of the same name. A member
    // without earnings gets an empty list.
    return row ? [{ ...row, balance: ctx.amount(row.balance), ...conversionFields(ctx, m.member_id) }] : [];
  });

  ctx.api(app, 'POST', 'userdetails', 'member', (req, caller) => {
    const m = ctx.own(caller, ctx.body(req)['user_id']);
    return [detailsRow(m, data().details[m.member_id])];
  });

  ctx.api(app, 'POST', 'getproductsdash', 'member', (req, caller) => {
    // The result is unused; the call is there for its check of the user id.
    ctx.own(caller, ctx.body(req)['user_id']);
    // Builds new rows, so the amounts formatted for one reply do not alter the fixture.
    return data().dashboardProducts.map((p) => ({
      ...p,
      sell_price: ctx.amount(p.sell_price),
      totalitem: ctx.amount(p.totalitem),
    }));
  });

  // Takes no user id, and the caller is not passed on to dashboardDraws.
  ctx.api(app, 'GET', 'dashtickets', 'member', () => dashboardDraws(ctx));
}

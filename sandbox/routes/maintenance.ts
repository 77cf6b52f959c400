import type { FastifyInstance, FastifyRequest } from 'fastify';
import { Member, SandboxContext, paged } from '../context';

/** Which list a month stands in; the app never sees this field. */
export type MonthList = 'unpaid' | 'overdue' | 'awaiting' | 'paid' | 'online';

/** One month's maintenance order of a member, as the sandbox keeps it. */
export interface MaintenanceMonth {
  id: number;
  member_id: string;
  list: MonthList;
  name: string;
  due_date: string;
  invoice_number: string;
  status: string;
  /** Absent on purpose in some fixtures: the lists treat absent like null. */
  state?: string | null;
  payment_date: string | null;
  package_id: number;
  maintenance_cost: string;
}

interface NetworkSummary {
  level: number | string;
  level_position: number;
  totaldownline: number;
  totalpaid: number;
  totalunpaidandmissed: number;
  [field: string]: unknown;
}

export interface MaintenanceFixture {
  perPage: number;
  months: MaintenanceMonth[];
  /** Package id → the products of its monthly order. */
  products: Record<string, Record<string, unknown>[]>;
  /** Member number → the network summary of the month. */
  network: Record<string, NetworkSummary>;
  nextRequestId: number;
}

const FIXTURE = 'maintenance.json';
export const maintenanceFixture = (ctx: SandboxContext) =>
  ctx.state('maintenance.fixture', () => ctx.fixture<MaintenanceFixture>(FIXTURE));
/** The one store of months; the payments move months between lists. */
export const maintenanceMonths = (ctx: SandboxContext) =>
  ctx.state('maintenance.months', () => ctx.fixture<MaintenanceFixture>(FIXTURE).months);

/** Each list endpoint and the lists whose months it answers. */
const LISTS: Record<string, MonthList[]> = {
  maintenanceunpaid: ['unpaid', 'overdue'],
  maintenanceawaiting: ['awaiting'],
  maintenanceoverdue: ['overdue'],
  maintenancepaid: ['paid'],
  productmaintane: ['online'],
};

/** A month as the lists send it: the record's own fields, `state` only where the store has one. */
function listRow(month: MaintenanceMonth): Record<string, unknown> {
  const row: Record<string, unknown> = {
    id: month.id,
    name: month.name,
    due_date: month.due_date,
    invoice_number: month.invoice_number,
    status: month.status,
  };
  if ('state' in month) row['state'] = month.state;
  row['payment_date'] = month.payment_date;
  return row;
}

export function ownMonths(ctx: SandboxContext, m: Member): MaintenanceMonth[] {
  return maintenanceMonths(ctx).filter((x) => x.member_id === m.member_id);
}

const pageOf = (req: FastifyRequest) => (req.query as { page?: string }).page;

/** The maintenance lists and the network summary. */
export function registerMaintenance(app: FastifyInstance, ctx: SandboxContext): void {
  for (const [endpoint, lists] of Object.entries(LISTS)) {
    ctx.api(app, 'POST', endpoint, 'member', (req, caller) => {
      const m = ctx.own(caller, ctx.body(req)['user_id']);
      const rows = ownMonths(ctx, m)
        .filter((x) => lists.includes(x.list))
        .map(listRow);
      return paged(rows, pageOf(req), maintenanceFixture(ctx).perPage, endpoint);
    });
  }

  ctx.api(app, 'POST', 'networkmonitor', 'member', (req, caller) => {
    const m = ctx.own(caller, ctx.body(req)['user_id']);
    const summary = maintenanceFixture(ctx).network[m.member_id];
    return summary ? [summary] : [];
  });
}

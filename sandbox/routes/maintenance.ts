import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { Caller, Member, SandboxContext, SandboxError, paged } from '../context';
import { manilaNow } from '../clock';
import { payFromWallet } from '../ledger';
import { centavosOf } from './wallet';
import { networkPlace } from './network';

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

/** The backend's record of a maintenance payment, as "api/getmtcreqest" answers it. */
interface MaintenanceRequestRecord {
  account_number: string;
  due_date: string;
  id: number;
  invoice_number: string;
  maintenance_id: number;
  member_id: string;
  member_name: string;
  package_id: number;
  package_name: string;
  payment_date: string | null;
  products: unknown;
  status: string;
  transactid: string;
  /** Sandbox-only: how the month was paid. */
  payment_type: string;
}

/** One earnings post taken for an invoice (the first one; repeats change nothing). */
interface MaintenanceEarnings {
  at: string;
  invoice_number: string;
  member_id: string;
  body: Record<string, unknown>;
}

const payRequests = (ctx: SandboxContext) =>
  ctx.state<MaintenanceRequestRecord[]>('maintenance.requests', () => []);
const payEarnings = (ctx: SandboxContext) =>
  ctx.state<MaintenanceEarnings[]>('maintenance.earnings', () => []);
const requestIds = (ctx: SandboxContext) =>
  ctx.state('maintenance.counter', () => ({ next: ctx.fixture<MaintenanceFixture>(FIXTURE).nextRequestId }));

const PAYMENTS = { paymtnceautodebit: 'Auto debit', purchasemaintenancemobiles: 'Bank deposit' } as const;
const DELIVERY_METHODS = ['Pick up', 'Deliver'];
/** Months that are paid or waiting for a deposit take no second payment. */
const SETTLED: MonthList[] = ['paid', 'awaiting', 'online'];

/** Takes a payment of one of the member's months, checked against the month and the balance. */
function payMonth(
  ctx: SandboxContext,
  req: FastifyRequest,
  caller: Caller,
  reply: FastifyReply,
  endpoint: keyof typeof PAYMENTS,
): FastifyReply {
  const body = ctx.body(req);
  const m = ctx.own(caller, body['user_id']);
  if (String(body['created_by']) !== m.member_id) throw new SandboxError(403, { message: 'Forbidden.' });
  const month = ownMonths(ctx, m).find((x) => String(x.id) === String(body['maintenance_id']));
  if (!month) throw new SandboxError(404, { message: 'No such maintenance month.' });
  const paymentType = PAYMENTS[endpoint];
  if (body['payment_type'] !== paymentType) throw new SandboxError(422, { message: 'Wrong payment type.' });
  if (!DELIVERY_METHODS.includes(String(body['delivery_method'])))
    throw new SandboxError(422, { message: 'Choose a delivery method.' });
  const cost = centavosOf(month.maintenance_cost) ?? 0;
  if (typeof body['total_items'] !== 'number' || centavosOf(body['total_items']) !== cost)
    throw new SandboxError(422, { message: "The total is not the month's." });
  if (body['invoice_number'] !== month.invoice_number)
    throw new SandboxError(422, { message: "The invoice is not the month's." });
  if (SETTLED.includes(month.list))
    throw new SandboxError(409, { message: 'This month is already paid or awaiting a deposit.' });

  const now = manilaNow();
  if (paymentType === 'Auto debit') {
    payFromWallet(ctx, m, cost, 'product maintenance', { invoice_number: month.invoice_number });
    month.list = 'paid';
    month.status = 'Paid';
    month.state = 'Paid';
    month.payment_date = now;
  } else {
    month.list = 'awaiting';
    month.status = 'Awaiting payment';
    month.state = 'Awaiting payment';
  }
  const id = requestIds(ctx).next++;
  payRequests(ctx).push({
    account_number: `ACC-${m.member_id}`,
    due_date: month.due_date,
    id,
    invoice_number: month.invoice_number,
    maintenance_id: month.id,
    member_id: m.member_id,
    member_name: m.fullname,
    package_id: month.package_id,
    package_name: month.name,
    payment_date: paymentType === 'Auto debit' ? now : null,
    products: body['products'],
    status: month.status,
    transactid: `MTX-${id}`,
    payment_type: paymentType,
  });
  if (paymentType === 'Auto debit') return reply.send({ message: 'Maintenance paid.' });
  // The deposit order answers plain text, which the app does not read.
  return reply.type('text/plain').send('Maintenance order saved');
}

/** The member's latest payment record of an invoice. */
function ownRecord(ctx: SandboxContext, m: Member, invoice: unknown): MaintenanceRequestRecord | undefined {
  return payRequests(ctx)
    .filter((r) => r.member_id === m.member_id && r.invoice_number === invoice)
    .at(-1);
}

const RECORD_FIELDS = [
  'account_number',
  'due_date',
  'id',
  'invoice_number',
  'maintenance_id',
  'member_id',
  'member_name',
  'package_id',
  'package_name',
  'payment_date',
  'products',
  'status',
  'transactid',
] as const;

/** The maintenance lists, the month's payment with its record and earnings, and the network summary. */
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

  // The month by its record id (the body calls it packageID); [] for any month not the member's.
  ctx.api(app, 'POST', 'maintenancebyid', 'member', (req, caller) => {
    const m = ctx.member(caller);
    const id = ctx.body(req)['packageID'];
    const month = ownMonths(ctx, m).find((x) => id !== null && String(x.id) === String(id));
    if (!month) return [];
    return [
      {
        package_id: month.package_id,
        invoice_number: month.invoice_number,
        maintenance_cost: ctx.amount(month.maintenance_cost),
        due_date: month.due_date,
      },
    ];
  });

  // The products of a package that one of the member's months belongs to; [] for any other.
  ctx.api(app, 'POST', 'productsmaintenance', 'member', (req, caller) => {
    const m = ctx.member(caller);
    const pkg = String(ctx.body(req)['idpackage']);
    if (!ownMonths(ctx, m).some((x) => String(x.package_id) === pkg)) return [];
    return maintenanceFixture(ctx).products[pkg] ?? [];
  });

  ctx.api(app, 'POST', 'paymtnceautodebit', 'member', (req, caller, reply) =>
    payMonth(ctx, req, caller, reply, 'paymtnceautodebit'),
  );
  ctx.api(app, 'POST', 'purchasemaintenancemobiles', 'member', (req, caller, reply) =>
    payMonth(ctx, req, caller, reply, 'purchasemaintenancemobiles'),
  );

  // The payment record of one of the member's invoices; [] for any other.
  ctx.api(app, 'POST', 'getmtcreqest', 'member', (req, caller) => {
    const m = ctx.member(caller);
    const invoice = ctx.body(req)['invoicenumber'];
    const record = ownRecord(ctx, m, invoice);
    if (!record) return [];
    return [Object.fromEntries(RECORD_FIELDS.map((f) => [f, record[f]]))];
  });

  // The earnings of an auto-debit payment, taken once per invoice.
  ctx.api(app, 'POST', 'mtcsendearnings', 'member', (req, caller) => {
    const body = ctx.body(req);
    const m = ctx.own(caller, body['member_id']);
    const record = ownRecord(ctx, m, body['invoice_number']);
    if (!record) throw new SandboxError(404, { message: 'No such invoice.' });
    if (record.payment_type !== 'Auto debit')
      throw new SandboxError(422, { message: 'A deposit carries no earnings.' });
    const taken = payEarnings(ctx);
    if (taken.some((e) => e.invoice_number === record.invoice_number))
      return { message: 'Earnings already sent.' };
    taken.push({ at: manilaNow(), invoice_number: record.invoice_number, member_id: m.member_id, body });
    return { message: 'Earnings sent.' };
  });

  ctx.api(app, 'POST', 'networkmonitor', 'member', (req, caller) => {
    const m = ctx.own(caller, ctx.body(req)['user_id']);
    // The member's place comes from the one network store the genealogy reads too.
    const summary = maintenanceFixture(ctx).network[m.member_id];
    const place = networkPlace(ctx, m.member_id);
    if (!summary) return [];
    return [place ? { ...summary, level: place.level, level_position: place.position } : summary];
  });
}

/*
 * Prices shop orders from the catalogue, stores them as sales and answers the member's later
 * questions about them. Both order endpoints run through placeOrder: it checks the request, has
 * priceOrder build the lines and total, debits the wallet for auto debit, then advances the
 * counters and pushes the sale. The record, earnings, history and detail endpoints read that same
 * list, limited to the caller's own sales. Sums are worked out in whole centavos and turned back
 * into PHP for storage or reply.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { Caller, Member, SandboxContext, SandboxError, paged } from '../context';
import { manilaNow } from '../clock';
import { dateBound } from '../dates';
import { payFromWallet } from '../ledger';
import { centavosAmount, centavosOf, sentCentavos } from '../money';
import { shopProductById } from './shop';

/**
 * A copy of the catalogue's values taken when the order is placed, so later totals come from the
 * line and not from the current catalogue price.
 */
interface SaleLine {
  product_id: number;
  sku: string;
  product_name: string;
  quantity: number;
  /** The unit price the order was priced at, PHP. */
  totalitem: number;
}

/**
 * Holds no total: readers work it out from the products with totalCentavos, while the tax stays as
 * it was stored.
 */
interface Sale {
  id: number;
  member_id: string;
  reference_no: string;
  tracking_no: string | null;
  created_at: string;
  /**
   * Null while a bank deposit order awaits payment; an auto-debit order gets the same time as
   * created_at.
   */
  payment_date: string | null;
  payment_type: string;
  status: string;
  store: string;
  /** PHP, included in the total; null when none. */
  tax: number | null;
  products: SaleLine[];
  delivery_method?: string;
  delivery_address?: string | null;
}

interface CheckoutFixture {
  businessAddress: string;
  perPage: number;
  nextSaleId: number;
  nextInvoice: number;
  sales: Sale[];
}

/** One earnings post taken for an invoice (the first one; repeats change nothing). */
interface EarningsPost {
  at: string;
  invoice_number: string;
  member_id: string;
  total_of_products: unknown;
}

const FIXTURE = 'checkout.json';
const fixture = (ctx: SandboxContext) =>
  ctx.state('checkout.fixture', () => ctx.fixture<CheckoutFixture>(FIXTURE));
const sales = (ctx: SandboxContext) =>
  ctx.state('checkout.sales', () => ctx.fixture<CheckoutFixture>(FIXTURE).sales);
/**
 * placeOrder increments the two fields in place, so each call must hand back the same object for
 * the numbers to move on.
 */
const counters = (ctx: SandboxContext) =>
  ctx.state('checkout.counters', () => {
    const f = ctx.fixture<CheckoutFixture>(FIXTURE);
    return { sale: f.nextSaleId, invoice: f.nextInvoice };
  });
const earnings = (ctx: SandboxContext) => ctx.state<EarningsPost[]>('checkout.earnings', () => []);

/**
 * Maps each order endpoint to the one payment type its body must carry; placeOrder also branches
 * on these exact texts.
 */
const PAYMENT_TYPES = { payautodebit: 'Auto debit', purchaseproduct: 'Bank deposit' } as const;
const DELIVERY_METHODS = ['Pick up', 'Deliver'];
const STORES = ['market_place', 'tavimbra_products'];

const centavos = centavosOf;
const amountOf = centavosAmount;

/**
 * Adds unit price times quantity in centavos: 2 at 150.25 and 1 at 99.50 give 2 × 15025 + 9950 =
 * 40000. A price that cannot be read counts as 0.
 */
function totalCentavos(sale: Sale): number {
  return sale.products.reduce((sum, p) => sum + (centavos(p.totalitem) ?? 0) * p.quantity, 0);
}

/**
 * Prices an order from the catalogue: every line must name a catalogue product with a
 * whole quantity of at least 1, and the total the app sends must be the catalogue's.
 */
function priceOrder(
  ctx: SandboxContext,
  body: Record<string, unknown>,
): { lines: SaleLine[]; total: number } {
  const products = body['products'];
  if (!Array.isArray(products) || products.length === 0)
    throw new SandboxError(422, { message: 'The order has no products.' });
  const lines = products.map((p: Record<string, unknown>) => {
    const product = shopProductById(ctx, p?.['id']);
    // Numeric text such as "3" passes. A missing quantity becomes NaN and 1.5 is no integer, so
    // both are refused below.
    const quantity = Number(p?.['quantity']);
    if (!product || !Number.isInteger(quantity) || quantity < 1)
      throw new SandboxError(422, { message: 'Unknown product or quantity.' });
    // Name, SKU and price come from the catalogue product; whatever the app sent for them is
    // ignored.
    return {
      product_id: product.id,
      sku: product.sku,
      product_name: product.product_name,
      quantity,
      totalitem: product.totalitem,
    };
  });
  const total = lines.reduce((sum, l) => sum + (centavos(l.totalitem) ?? 0) * l.quantity, 0);
  // The total as sent: above zero, at most two decimals and nine digits before the point.
  const sent = sentCentavos(body['total_items']);
  if (sent === null) throw new SandboxError(422, { message: 'Invalid amount.' });
  // Both sides are whole centavos, so the comparison is exact: for 3 at 99.50 the sum is 29850 and
  // only 298.50 matches.
  if (sent !== total) throw new SandboxError(422, { message: 'The total does not match the prices.' });
  return { lines, total };
}

/** Takes a shop order: priced from the catalogue, an auto-debit order paid from the balance. */
function placeOrder(
  ctx: SandboxContext,
  req: FastifyRequest,
  caller: Caller,
  reply: FastifyReply,
  endpoint: keyof typeof PAYMENT_TYPES,
): FastifyReply {
  const body = ctx.body(req);
  const m = ctx.own(caller, body['user_id']);
  // These two fields must repeat the member's own number. A missing one turns into the text
  // "undefined" and is refused like a wrong one.
  for (const key of ['maintenance_id', 'created_by'])
    if (String(body[key]) !== m.member_id) throw new SandboxError(403, { message: 'Forbidden.' });
  const paymentType = PAYMENT_TYPES[endpoint];
  if (body['payment_type'] !== paymentType) throw new SandboxError(422, { message: 'Wrong payment type.' });
  if (!DELIVERY_METHODS.includes(String(body['delivery_method'])))
    throw new SandboxError(422, { message: 'Choose a delivery method.' });
  if (!STORES.includes(String(body['store']))) throw new SandboxError(422, { message: 'Unknown store.' });
  // The last check on the order itself: up to here nothing has been stored, so a refused order
  // uses up no invoice number.
  const { lines, total } = priceOrder(ctx, body);

  const now = manilaNow();
  const n = counters(ctx);
  // The number is read here but advanced only after the payment, because the wallet entry needs
  // it. If payFromWallet throws, no sale is stored and the next order gets the same number.
  const reference_no = `SI-${n.invoice}`;
  if (paymentType === 'Auto debit')
    payFromWallet(ctx, m, total, 'shop order', { invoice_number: reference_no });
  n.invoice++;
  // The tax is a share of the total, not an addition: an order of 112.00 is 11200 centavos, and
  // 11200 × 12 / 112 gives 1200, stored as 12.00.
  const sale: Sale = {
    id: n.sale++,
    member_id: m.member_id,
    reference_no,
    tracking_no: null,
    created_at: now,
    payment_date: paymentType === 'Auto debit' ? now : null,
    payment_type: paymentType.toLowerCase(),
    status: paymentType === 'Auto debit' ? 'Paid' : 'Awaiting payment',
    store: String(body['store']),
    // VAT of 12 % included in the total.
    tax: amountOf(Math.round((total * 12) / 112)),
    products: lines,
    delivery_method: String(body['delivery_method']),
    delivery_address: typeof body['delivery_address'] === 'string' ? body['delivery_address'] : null,
  };
  sales(ctx).push(sale);
  // The order reply is the bare invoice number, as JSON text.
  return reply.type('application/json').send(JSON.stringify(sale.reference_no));
}

/**
 * Another member's sale gives undefined just like one that does not exist, so the endpoints answer
 * both cases alike.
 */
function ownSale(ctx: SandboxContext, m: Member, match: (s: Sale) => boolean): Sale | undefined {
  return sales(ctx).find((s) => s.member_id === m.member_id && match(s));
}

/** The shop's checkout: the pick-up address, the two order endpoints, the request record,
 * the earnings post and the member's sales invoices. */
export function registerCheckout(app: FastifyInstance, ctx: SandboxContext): void {
  ctx.api(app, 'GET', 'getaddress', 'member', () => [{ address: fixture(ctx).businessAddress }]);

  ctx.api(app, 'POST', 'payautodebit', 'member', (req, caller, reply) =>
    placeOrder(ctx, req, caller, reply, 'payautodebit'),
  );
  ctx.api(app, 'POST', 'purchaseproduct', 'member', (req, caller, reply) =>
    placeOrder(ctx, req, caller, reply, 'purchaseproduct'),
  );

  // The payment request record of one of the member's own invoices; [] for any other.
  ctx.api(app, 'POST', 'getrequest', 'member', (req, caller) => {
    const m = ctx.member(caller);
    const sale = ownSale(ctx, m, (s) => s.reference_no === ctx.body(req)['invoice_num']);
    if (!sale) return [];
    return [
      {
        id: sale.id,
        invoice_number: sale.reference_no,
        member_id: m.member_id,
        member_name: m.fullname,
        payment_date: sale.payment_date,
        products: sale.products,
        status: sale.status,
        total_items: ctx.amount(amountOf(totalCentavos(sale))),
        account_number: `ACC-${m.member_id}`,
      },
    ];
  });

  // Earnings of a paid auto-debit order of company products, taken once per invoice.
  ctx.api(app, 'POST', 'sendearnings', 'member', (req, caller) => {
    const body = ctx.body(req);
    const m = ctx.own(caller, body['member_id']);
    const sale = ownSale(ctx, m, (s) => s.reference_no === body['invoice_number']);
    if (!sale) throw new SandboxError(404, { message: 'No such invoice.' });
    // placeOrder stores the payment type in lower case, hence the comparison with "auto debit" and
    // not with the text the app sends.
    if (sale.payment_type !== 'auto debit' || sale.store !== 'tavimbra_products')
      throw new SandboxError(422, { message: 'This order carries no earnings.' });
    const taken = earnings(ctx);
    // A repeated post gets a normal reply instead of an error, and the first stored entry stays as
    // it was.
    if (taken.some((e) => e.invoice_number === sale.reference_no))
      return { message: 'Earnings already sent.' };
    taken.push({
      at: manilaNow(),
      invoice_number: sale.reference_no,
      member_id: m.member_id,
      total_of_products: body['total_of_products'],
    });
    return { message: 'Earnings sent.' };
  });

  ctx.api(app, 'POST', 'saleshistorymobile', 'member', (req, caller) => {
    const body = ctx.body(req);
    const m = ctx.own(caller, body['userid']);
    // Anything but text becomes an empty search, which the filter below treats as no restriction.
    const search = typeof body['searchInput'] === 'string' ? body['searchInput'].trim().toLowerCase() : '';
    const from = dateBound(body['from']);
    const to = dateBound(body['to']);
    // The filters build a new array, so the sort leaves the stored list in its order. Only the
    // date part of created_at is compared, which keeps sales made during the last day of the
    // range; with the time included they would compare as later than the bound. Equal times are
    // ordered by the higher id first.
    const rows = sales(ctx)
      .filter((s) => s.member_id === m.member_id)
      .filter((s) => !search || s.reference_no.toLowerCase().includes(search))
      .filter((s) => !from || s.created_at.slice(0, 10) >= from)
      .filter((s) => !to || s.created_at.slice(0, 10) <= to)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
      .map((s) => ({
        id: s.id,
        tracking_no: s.tracking_no,
        created_at: s.created_at,
        payment_date: s.payment_date,
        reference_no: s.reference_no,
        payment_type: s.payment_type,
        total_items: ctx.amount(amountOf(totalCentavos(s))),
        status: s.status,
      }));
    return paged(rows, (req.query as { page?: string }).page, fixture(ctx).perPage, 'saleshistorymobile');
  });

  ctx.api(app, 'POST', 'singlesalehistory', 'member', (req, caller) => {
    const body = ctx.body(req);
    const m = ctx.own(caller, body['userid']);
    // Comparing as text lets the app send the id as a number or as a string.
    const sale = ownSale(ctx, m, (s) => String(s.id) === String(body['saleid']));
    if (!sale) return [];
    // The lines go out without prices; the app gets only the total and the tax, where null still
    // means that none was recorded.
    return [
      {
        reference_no: sale.reference_no,
        created_at: sale.created_at,
        payment_date: sale.payment_date,
        status: sale.status,
        products: sale.products.map((p) => ({
          sku: p.sku,
          product_name: p.product_name,
          quantity: p.quantity,
        })),
        total_items: ctx.amount(amountOf(totalCentavos(sale))),
        tax: sale.tax === null ? null : ctx.amount(sale.tax),
      },
    ];
  });
}

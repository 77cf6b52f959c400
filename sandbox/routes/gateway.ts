/*
 * Plays the payment gateway: it lists channels, quotes fees, books incoming payments and takes
 * cash-outs. A cash-in or registration is only pushed as an unpaid booking; the settle route later
 * looks it up by reference, marks it paid and then credits the wallet or adds the member. A
 * cash-out works the other way round, debiting the wallet at once and leaving a pending payout.
 * Bookings and payouts hold centavos, while channels, ledger rows and replies use PHP.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Caller, Member, SandboxContext, SandboxError, serverOrigin } from '../context';
import { moveBalance } from '../ledger';
import { centavosText } from './wallet';
import { addRegisteredMember, checkRegistration } from './accounts';

/**
 * Limits may be numbers or numeric text, so they pass through centavos before they are compared.
 */
interface Channel {
  procId: string;
  minAmount: number | string;
  maxAmount: number | string;
  /**
   * Read through isRedirect, which decides whether a booking's reference is a payment page address
   * or a short code.
   */
  mustRedirect?: unknown;
  action?: string;
  logo?: string;
  /** The sandbox's own fee in PHP; never sent. */
  fee: number;
  /** The logo travels as a full address on this server; never sent. */
  logoAsAddress?: boolean;
  /**
   * Further fixture fields reach the app unchanged through channelRow, so a new key meant for the
   * sandbox alone must be taken out there.
   */
  [field: string]: unknown;
}

interface GatewayFixture {
  cashin: Record<string, Channel[]>;
  payout: Record<string, Channel[]>;
  instructions: { introMsg: string; paymentDetails: string[][]; depositInstructions: string[] };
}

/** One booked reference: a cash-in (or, later, a registration). */
export interface Booking {
  ref: string;
  kind: 'cashin' | 'registration';
  /**
   * Set for a cash-in only: a registration has no member until it is settled.
   */
  memberId?: string;
  procid: string;
  /**
   * In centavos and before the fee, like the fee below; a channel's own fee is in PHP.
   */
  amount: number;
  fee: number;
  paid: boolean;
  /**
   * Carries what only one kind needs, such as the notes of a cash-in or the user name and full
   * body of a registration.
   */
  [field: string]: unknown;
}

/**
 * The amount is the whole sum taken from the wallet, fee included. While a row is pending, the
 * same member's next request is answered with "error".
 */
interface Payout {
  ref: string;
  memberId: string;
  procid: string;
  amount: number;
  fee: number;
  status: 'pending' | 'paid';
}

const FIXTURE = 'gateway.json';
/** Every key of a registration payment's body. */
const REGISTRATION_KEYS = [
  'amount',
  'notes',
  'procid',
  'packid',
  'packname',
  'username',
  'first_name',
  'middle_name',
  'last_name',
  'suffix',
  'present_address',
  'permanent_address',
  'date_of_birth',
  'mobile_no',
  'mobile_no_2',
  'email',
  'facebook',
  'referal_code',
  'mustredirect',
];
const CASHIN_TYPES = [1, 2, 4, 8, 32, 64, 128, 256, 512, 1024];
const PAYOUT_TYPES = ['bank_credit', 'mobile_wallet', 'cash_pickup'];
const LOGO_FOLDER = 'public/images/gateway';
/**
 * Resolved from this module's location, so the working directory of the process does not matter.
 * It ends in a slash, and file names are appended directly.
 */
const LOGOS = fileURLToPath(new URL(`../images/${LOGO_FOLDER}/`, import.meta.url));
/** Strict amount text: digits with at most two decimals. */
const AMOUNT_TEXT = /^\d+(\.\d{1,2})?$/;

const fixture = (ctx: SandboxContext) =>
  ctx.state('gateway.fixture', () => ctx.fixture<GatewayFixture>(FIXTURE));
export const bookings = (ctx: SandboxContext) => ctx.state<Booking[]>('gateway.bookings', () => []);
const payouts = (ctx: SandboxContext) => ctx.state<Payout[]>('gateway.payouts', () => []);

/** PHP (number or numeric text) in centavos; null when it is none. */
function centavos(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  // The pattern comes before Number because Number would read empty text as 0 and accept forms
  // such as "1e3".
  if (!/^-?\d+(\.\d+)?$/.test(text)) return null;
  // Rounding repairs floating-point error: 19.99 * 100 gives slightly less than 1999.
  return Math.round(Number(text) * 100);
}

/**
 * Looks through the channel groups together; if a procId stood in two groups, the first would win.
 */
function cashinChannel(ctx: SandboxContext, procid: unknown): Channel | undefined {
  return Object.values(fixture(ctx).cashin)
    .flat()
    .find((c) => c.procId === procid);
}

export function payoutChannel(ctx: SandboxContext, procid: unknown): Channel | undefined {
  return Object.values(fixture(ctx).payout)
    .flat()
    .find((c) => c.procId === procid);
}

/** A channel row as the backend answers it: no sandbox keys, limits by the scenario, logo as file or address. */
function channelRow(ctx: SandboxContext, req: FastifyRequest, c: Channel): Record<string, unknown> {
  // Taking these two keys out of the spread keeps them from the reply; the remaining fields are
  // copied.
  const { fee: _fee, logoAsAddress, ...row } = c;
  const origin = serverOrigin(req);
  return {
    ...row,
    minAmount: ctx.amount(c.minAmount),
    maxAmount: ctx.amount(c.maxAmount),
    logo: logoAsAddress ? `${origin}/${LOGO_FOLDER}/${c.logo}` : c.logo,
  };
}

/** Refuses (422) an amount that is no JSON number or lies outside the channel's limits. */
function withinLimits(c: Channel, amount: unknown): number {
  // Text is refused here even when numeric, although centavos would accept it; only the limits may
  // be text.
  const value = typeof amount === 'number' ? centavos(amount) : null;
  const min = centavos(c.minAmount);
  const max = centavos(c.maxAmount);
  // Both limits are inclusive: with a minimum of 100, 100.00 passes as 10000 and 99.99 fails as
  // 9999. A limit that cannot be read refuses every amount.
  if (value === null || min === null || max === null || value < min || value > max) {
    throw new SandboxError(422, { message: 'The amount is outside the channel limits.' });
  }
  return value;
}

/**
 * Listed one by one because a plain truth test would take the text "0" for yes.
 */
const isRedirect = (flag: unknown) => flag === true || flag === 1 || flag === '1';

/**
 * Four random bytes give eight upper-case hex digits after the prefix.
 */
function newRef(prefix: string): string {
  return `${prefix}${randomBytes(4).toString('hex').toUpperCase()}`;
}

/** The caller may read a reference's instructions: a member its own, a service token a registration's. */
function ownBooking(ctx: SandboxContext, caller: Caller, ref: unknown): Booking {
  const b = bookings(ctx).find((x) => x.ref === ref);
  const mine =
    b &&
    ((caller.kind === 'member' && b.kind === 'cashin' && b.memberId === caller.member.member_id) ||
      (caller.kind === 'service' && b.kind === 'registration'));
  // An unknown reference and one the caller may not read get the same reply.
  if (!b || !mine) throw new SandboxError(404, { message: 'Reference not found.' });
  return b;
}

/** The reply of "api/dragonpaycashoutrequest" as the sandbox decides it, in the backend's order. */
function payoutDecision(ctx: SandboxContext, me: Member, body: Record<string, unknown>): unknown {
  // The order of the checks decides the answer when several apply. Refusals come as a pair of
  // texts, "error", -5 or a thrown 422, and 0 means accepted.
  if (me['status'] !== 'validated') {
    return ['Your account is not yet verified.', 'Please upload a valid ID to use cash-out.'];
  }
  const channel = payoutChannel(ctx, body['channel_id']);
  if (!channel) throw new SandboxError(422, { message: 'Unknown channel.' });
  const text = typeof body['amount'] === 'number' ? String(body['amount']) : String(body['amount'] ?? '');
  // Stricter than centavos alone: 10.005 is refused instead of being rounded, and so is a minus
  // sign.
  const amount = AMOUNT_TEXT.test(text.trim()) ? centavos(text) : null;
  if (amount === null) throw new SandboxError(422, { message: 'Invalid amount.' });
  const balance = centavos(me['balance']) ?? 0;
  // Stands before the limits, so an amount above both the balance and the channel maximum answers
  // "error" and not -5.
  if (payouts(ctx).some((p) => p.memberId === me.member_id && p.status === 'pending') || amount > balance) {
    return 'error';
  }
  if (amount < (centavos(channel.minAmount) ?? 0) || amount > (centavos(channel.maxAmount) ?? 0)) return -5;
  if (channel.action === 'bank_credit' && !body['processordetail']) {
    return ['The account number is missing.', "Please enter the receiver's account number."];
  }
  // For 500.00 with a fee of 10, 50000 centavos leave the wallet and the row shows credit 500,
  // amount 490 and charge_fee 10.
  const fee = Math.round(channel.fee * 100);
  const ref = newRef('CO-');
  // The fee is taken out of the amount: the receiver is paid the rest. The row shows both
  // parts, which together are what left the e-wallet.
  moveBalance(ctx, me, -amount, {
    method: 'cash-out',
    type_of_transaction: 'cash-out',
    debit: null,
    credit: amount / 100,
    amount: (amount - fee) / 100,
    charge_fee: fee / 100,
    ref_nocashout: ref,
    status: 'pending',
  });
  // Recorded after the debit, so if moveBalance throws, no pending payout is left to block the
  // member.
  payouts(ctx).push({ ref, memberId: me.member_id, procid: channel.procId, amount, fee, status: 'pending' });
  return 0;
}

/** Cash-in and cash-out through the payment gateway, its logos, and settling a reference. */
export function registerGateway(app: FastifyInstance, ctx: SandboxContext): void {
  fixture(ctx);
  bookings(ctx);
  payouts(ctx);

  app.get(`/${LOGO_FOLDER}/:name`, async (req, reply) => {
    // basename drops any directory part, so only the last segment is looked up in the logo folder.
    const file = `${LOGOS}${basename((req.params as { name: string }).name)}`;
    if (!existsSync(file)) return reply.code(404).send({ message: 'Not found' });
    return reply.type('image/svg+xml').send(readFileSync(file));
  });

  ctx.api(app, 'POST', 'dragonpay_getavailableproc', 'service', (req) => {
    const body = ctx.body(req);
    const keys = Object.keys(body);
    // Exactly one key is allowed; a body with both type and procid falls through to the 422 at the
    // end.
    if (keys.length === 1 && keys[0] === 'type') {
      const type = body['type'];
      if (typeof type !== 'number' || !CASHIN_TYPES.includes(type)) {
        throw new SandboxError(422, { message: 'Unknown channel group.' });
      }
      // A permitted group without channels in the fixture answers an empty list, not an error.
      return (fixture(ctx).cashin[String(type)] ?? []).map((c) => channelRow(ctx, req, c));
    }
    if (keys.length === 1 && keys[0] === 'procid' && typeof body['procid'] === 'string') {
      const c = cashinChannel(ctx, body['procid']);
      return c ? [channelRow(ctx, req, c)] : [];
    }
    throw new SandboxError(422, { message: 'Send either type or procid.' });
  });

  ctx.api(app, 'POST', 'chargecashin', 'member', (req) => {
    const body = ctx.body(req);
    const c = cashinChannel(ctx, body['procid']);
    if (!c) throw new SandboxError(422, { message: 'Unknown channel.' });
    // Called only for its refusal; the fee is the channel's fixed one and does not depend on the
    // amount.
    withinLimits(c, body['amount']);
    return ctx.amount(c.fee);
  });

  ctx.api(app, 'POST', 'dragonpayin', 'member', (req, caller) => {
    const body = ctx.body(req);
    const me = ctx.own(caller, body['userid']);
    const c = cashinChannel(ctx, body['procid']);
    if (!c) throw new SandboxError(422, { message: 'Unknown channel.' });
    const amount = withinLimits(c, body['amount']);
    const redirect = isRedirect(c.mustRedirect);
    const token = randomBytes(8).toString('hex');
    // On a redirect channel the address itself is the reference, and settling needs it in full,
    // token included.
    const ref = redirect ? `https://pay.dragonpay.test/Pay.aspx?tokenid=${token}` : newRef('CI-');
    // The balance stays untouched until settlement, which uses the fee stored here and not the
    // channel's fee at that time.
    bookings(ctx).push({
      ref,
      kind: 'cashin',
      memberId: me.member_id,
      procid: c.procId,
      amount,
      fee: Math.round(c.fee * 100),
      paid: false,
      redirect,
      notes: body['notes'],
    });
    return [{ ref }];
  });

  // A registration and its payment in one step (service token). A pending registration of the
  // same user name through the same channel is not booked again: it answers its reference.
  ctx.api(app, 'POST', 'dragonpayregistration', 'service', (req) => {
    const body = ctx.body(req);
    // Only the presence of each key is tested; null or empty values go on to the later checks.
    for (const key of REGISTRATION_KEYS)
      if (!(key in body)) throw new SandboxError(422, { message: `The ${key} field is missing.` });
    const c = cashinChannel(ctx, body['procid']);
    if (!c) throw new SandboxError(422, { message: 'Unknown channel.' });
    // Searched before the details are checked, so a repeated request gets its reference back
    // without a second check. A paid booking does not count as pending.
    const pending = bookings(ctx).find(
      (b) =>
        b.kind === 'registration' && !b.paid && b['username'] === body['username'] && b.procid === c.procId,
    );
    if (pending) return [{ ref: pending.ref }];
    const pack = checkRegistration(ctx, body);
    const amount = centavos(body['amount']);
    if (amount === null || amount !== centavos(pack.subscription_fee))
      throw new SandboxError(422, { message: "The amount is not the package's fee." });
    // The amount may have come as text, and withinLimits takes only a number: "250.00" became
    // 25000 and goes in as 250.
    withinLimits(c, amount / 100);
    const redirect = isRedirect(c.mustRedirect);
    const ref = redirect
      ? `https://pay.dragonpay.test/Pay.aspx?tokenid=${randomBytes(8).toString('hex')}`
      : newRef('RG-');
    // The whole body is kept because settlement creates the member from it. The fee is 0, as no
    // wallet is credited.
    bookings(ctx).push({
      ref,
      kind: 'registration',
      procid: c.procId,
      amount,
      fee: 0,
      paid: false,
      redirect,
      username: body['username'],
      registration: body,
    });
    return [{ ref }];
  });

  ctx.api(app, 'POST', 'dragonpaygetinstruction', 'service', (req, caller) => {
    const b = ownBooking(ctx, caller, ctx.body(req)['refno']);
    // Replaces every occurrence in a text; the payment details are rows of cells, so it runs on
    // each cell.
    const fill = (html: string) =>
      html.replaceAll('{ref}', b.ref).replaceAll('{amount}', centavosText(b.amount));
    const { introMsg, paymentDetails, depositInstructions } = fixture(ctx).instructions;
    return {
      introMsg: fill(introMsg),
      paymentDetails: paymentDetails.map((row) => row.map(fill)),
      depositInstructions: depositInstructions.map(fill),
    };
  });

  ctx.api(app, 'POST', 'dragonpaypayoutproc', 'member', (req) => {
    const body = ctx.body(req);
    // Both keys must be present and one of them must be empty text: an empty type asks for one
    // channel, an empty procid for a group.
    if (!('type' in body) || !('procid' in body)) {
      throw new SandboxError(422, { message: 'Send type and procid.' });
    }
    const { type, procid } = body;
    if (type === '' && typeof procid === 'string' && procid !== '') {
      const c = payoutChannel(ctx, procid);
      return c ? [channelRow(ctx, req, c)] : [];
    }
    if (procid === '' && typeof type === 'string' && PAYOUT_TYPES.includes(type)) {
      return (fixture(ctx).payout[type] ?? []).map((c) => channelRow(ctx, req, c));
    }
    throw new SandboxError(422, { message: 'Send a group type or a procid.' });
  });

  ctx.api(app, 'POST', 'servicechargeout', 'member', (req) => {
    const body = ctx.body(req);
    const c = payoutChannel(ctx, body['procid']);
    // Here type carries the cash-out amount, as a number or text, not a channel group. It is
    // checked but does not change the fee.
    const text = typeof body['type'] === 'number' ? String(body['type']) : body['type'];
    if (!c || typeof text !== 'string' || !AMOUNT_TEXT.test(text.trim())) {
      throw new SandboxError(422, { message: 'Invalid amount.' });
    }
    return ctx.amount(c.fee);
  });

  ctx.api(app, 'POST', 'dragonpaycashoutrequest', 'member', (req, caller, reply) => {
    const body = ctx.body(req);
    const me = ctx.own(caller, body['member_id']);
    // A reply set in the scenario replaces the decision completely: no money moves and no payout
    // is recorded. An object with raw is sent as plain text, any other value as JSON, null
    // included.
    const forced = ctx.scenario['payoutReply'];
    if (typeof forced === 'object' && forced !== null && 'raw' in forced) {
      return reply.type('text/plain').send(String((forced as { raw: unknown }).raw));
    }
    if (forced !== undefined) return reply.type('application/json').send(JSON.stringify(forced));
    // Encoded by hand because Fastify sends a string as it stands, and "error" would go out
    // without its JSON quotes.
    return reply.type('application/json').send(JSON.stringify(payoutDecision(ctx, me, body)));
  });

  /** Pays a reference once: a cash-in credits amount less fee, with its ledger row. */
  app.post('/__sandbox/gateway/settle', async (req, reply) => {
    const ref = ctx.body(req)['ref'];
    const b = bookings(ctx).find((x) => x.ref === ref);
    if (!b) return reply.code(404).send({ message: 'Reference not found.' });
    if (b.paid) return reply.code(409).send({ message: 'Already paid.' });
    // Set before the work below, so a second call gets 409 even if the registration is then
    // refused.
    b.paid = true;
    if (b.kind === 'registration') {
      // The member is added once paid, unless another registration took the name meanwhile.
      const details = b['registration'] as Record<string, unknown>;
      try {
        // The check runs again because time has passed since the booking.
        addRegisteredMember(ctx, details, checkRegistration(ctx, details));
      } catch (e) {
        // A refusal leaves the booking paid with no member added, and the route still answers ok;
        // other errors are passed on.
        if (!(e instanceof SandboxError)) throw e;
      }
    }
    const m = b.kind === 'cashin' ? ctx.memberById(b.memberId) : undefined;
    // For 1000.00 with a fee of 15 the wallet gains 98500 centavos, and the row shows debit 1000
    // and credit 15.
    if (m) {
      // The amount paid comes in and the fee goes out of it: one row shows both.
      moveBalance(ctx, m, b.amount - b.fee, {
        method: 'cash-in',
        type_of_transaction: 'cash-in',
        debit: b.amount / 100,
        credit: b.fee / 100,
        ref_nocashin: b.ref,
      });
    }
    return { ok: true, booking: b };
  });
}

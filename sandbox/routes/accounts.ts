import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { Member, SandboxContext, SandboxError, withServerOrigin } from '../context';

/** A membership package of the sandbox's catalogue. */
export interface SandboxPackage {
  id: number;
  name: string;
  subscription_fee: number | string;
}

interface AccountsFixture {
  packages: SandboxPackage[];
  /** Referral code → the number of downlines its owner has (as the backend answers it). */
  downlines: Record<string, number | string>;
  terms: string;
  /** Member number → row 0 of "api/userpackage", where the record alone does not tell it. */
  userpackages: Record<string, Record<string, unknown>>;
}

/** The extra profile values of "api/userdetails" (see member.ts), kept per member number. */
interface MemberDetailsFixture {
  details: Record<string, Record<string, unknown>>;
}

/**
 * Checked in this order, so the first missing key decides the message. referal_code is not listed
 * because the package decides whether it is needed.
 */
const REQUIRED = [
  'packid',
  'packname',
  'username',
  'first_name',
  'middle_name',
  'last_name',
  'present_address',
  'date_of_birth',
  'mobile_no',
  'email',
] as const;
/**
 * These may be left out, but an explicit null is refused, since only undefined skips the text
 * check.
 */
const OPTIONAL = ['suffix', 'permanent_address', 'mobile_no_2', 'facebook'] as const;

/** The profile values that a member cannot change, as "api/userdetails" answers them. */
const READ_ONLY = ['first_name', 'last_name', 'middle_name', 'suffix', 'date_of_birth', 'email', 'username'];

const refuse = (message: string) => new SandboxError(422, { message });
const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * Any number counts as filled, even 0, while text made only of blanks does not.
 */
const filled = (v: unknown) => (isText(v) && v.trim() !== '') || typeof v === 'number';

function fixture(ctx: SandboxContext): AccountsFixture {
  return ctx.state('accounts', () => ctx.fixture<AccountsFixture>('accounts.json'));
}

/** The state that member.ts serves "api/userdetails" from (the same key and fixture). */
function memberDetails(ctx: SandboxContext): MemberDetailsFixture {
  return ctx.state('member', () => ctx.fixture<MemberDetailsFixture>('member.json'));
}

export function sandboxPackages(ctx: SandboxContext): SandboxPackage[] {
  return fixture(ctx).packages;
}

/**
 * Ids are compared as text, so a packid of 3 and one of "3" name the same package.
 */
function packageOf(ctx: SandboxContext, id: unknown): SandboxPackage | undefined {
  return sandboxPackages(ctx).find((p) => String(p.id) === String(id));
}

/**
 * The fee may be a number or text; Number() makes 0 and "0.00" equally free.
 */
function isFree(p: SandboxPackage): boolean {
  return Number(p.subscription_fee) === 0;
}

/** A member's own referral code, from the record or its profile details. */
function referralCodeOf(ctx: SandboxContext, m: Member): unknown {
  return m['referal_code'] ?? memberDetails(ctx).details[m.member_id]?.['referal_code'] ?? null;
}

/**
 * The code must match exactly, case included, unlike the lookups in holderOf. The guard matters:
 * referralCodeOf gives null for a member without a code, so a null code let through would match
 * the first such member.
 */
function sponsorOf(ctx: SandboxContext, code: unknown): Member | undefined {
  if (!filled(code)) return undefined;
  return ctx.members.find((m) => referralCodeOf(ctx, m) === code);
}

/**
 * Both sides must be text, so two absent values never count as the same.
 */
const sameText = (a: unknown, b: unknown) =>
  isText(a) && isText(b) && a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The value is compared as text without regard to case or outer blanks, so a mobile number sent as
 * 12345 finds the stored "12345". A blank or missing value finds nobody and is therefore no
 * duplicate.
 */
function holderOf(ctx: SandboxContext, key: 'username' | 'email' | 'contact_number', value: unknown) {
  return filled(value) ? ctx.members.find((m) => sameText(m[key], String(value))) : undefined;
}

/**
 * The checks of a new registration, shared by "api/registrationuser" and the gateway's
 * "api/dragonpayregistration": every required detail filled, a known package, no member
 * already holding the user name, e-mail address or mobile number, and a sponsor's code
 * only (and always) for a paid package. Throws a 422 refusal; returns the package.
 */
export function checkRegistration(ctx: SandboxContext, body: Record<string, unknown>): SandboxPackage {
  for (const key of REQUIRED) if (!filled(body[key])) throw refuse(`The ${key} field is required.`);
  for (const key of OPTIONAL)
    if (body[key] !== undefined && !isText(body[key])) throw refuse(`The ${key} field must be text.`);
  const pack = packageOf(ctx, body['packid']);
  if (!pack) throw refuse('Unknown package.');
  if (holderOf(ctx, 'username', body['username'])) throw refuse('Username already exist.');
  if (holderOf(ctx, 'email', body['email'])) throw refuse('Email already exist.');
  if (holderOf(ctx, 'contact_number', body['mobile_no'])) throw refuse('Mobile number already exist.');
  if (isFree(pack)) {
    // `in` tests for the key, not its value, so a free package refuses even a null referal_code;
    // the caller has to leave the key out.
    if ('referal_code' in body) throw refuse('A free package takes no referral code.');
  } else if (!sponsorOf(ctx, body['referal_code'])) {
    throw refuse('Referral code doest not exist.');
  }
  return pack;
}

/** Adds the registered member (no login yet: the backend mails the password). */
export function addRegisteredMember(
  ctx: SandboxContext,
  body: Record<string, unknown>,
  pack: SandboxPackage,
): Member {
  // One above the highest record id, which also fixes the member number: after a highest id of 7
  // come id 8 and member_id "100008". The list must hold at least one member, as Math.max of
  // nothing is -Infinity.
  const next = Math.max(...ctx.members.map((m) => m.id)) + 1;
  // Numbers become text and missing values "", so the stored details can be compared by sameText
  // later.
  const text = (k: string) => (isText(body[k]) ? (body[k] as string) : String(body[k] ?? ''));
  // A paid package starts as 'pending', a free one as 'subscriber'. The balance is decimal text
  // because the checkout's debit reads and writes it in that form.
  const member: Member = {
    id: next,
    member_id: String(100000 + next),
    username: text('username'),
    password: randomBytes(12).toString('base64url'),
    fullname: `${text('first_name')} ${text('last_name')}`,
    first_name: text('first_name'),
    middle_name: text('middle_name'),
    last_name: text('last_name'),
    email: text('email'),
    contact_number: text('mobile_no'),
    status: null,
    valid_id_pic: null,
    statusprofile: 'active',
    subscriber: isFree(pack) ? 'subscriber' : 'pending',
    pass: 'notchange',
    package: pack.name,
    active: 'Active',
    picture: null,
    balance: '0',
    auto_debit: 'No',
    present_address: text('present_address'),
    referred_by: body['referal_code'] ?? null,
  };
  ctx.members.push(member);
  return member;
}

/**
 * The package card's row as the member's record tells it: every member has one, and a member
 * without a package has one whose fields are all null (`name` null: no card). A registered
 * member's row names the package, its fee and the sponsor.
 */
function packageRow(ctx: SandboxContext, m: Member): Record<string, unknown> {
  const pack = sandboxPackages(ctx).find((p) => p.name === m['package']);
  const sponsor = pack && sponsorOf(ctx, m['referred_by']);
  return {
    name: pack?.name ?? null,
    subscription_fee: pack?.subscription_fee ?? null,
    date_of_enrolment: null,
    product_package: null,
    reference_number: sponsor ? referralCodeOf(ctx, sponsor) : null,
    first_name: sponsor?.['first_name'] ?? null,
    middle_name: sponsor?.['middle_name'] ?? null,
    last_name: sponsor?.['last_name'] ?? null,
    yourreferalcode: pack ? (referralCodeOf(ctx, m) ?? null) : null,
  };
}

/**
 * Sign-up and registration before login (service token), and the member's own profile,
 * auto-debit switch and package card.
 */
export function registerAccounts(app: FastifyInstance, ctx: SandboxContext): void {
  fixture(ctx);

  ctx.api(app, 'GET', 'getpackagelist', 'service', () =>
    sandboxPackages(ctx).map((p) => ({ id: p.id, name: p.name })),
  );

  ctx.api(app, 'POST', 'packageById', 'service', (req) => {
    const pack = packageOf(ctx, ctx.body(req)['packID']);
    return pack ? [pack] : [];
  });

  ctx.api(app, 'POST', 'validationregister', 'service', (req) => {
    const b = ctx.body(req);
    const sponsor = 'referalcode' in b ? sponsorOf(ctx, b['referalcode']) : undefined;
    const code = sponsor ? referralCodeOf(ctx, sponsor) : null;
    return [
      {
        contact: holderOf(ctx, 'contact_number', b['mobileno'])?.contact_number ?? null,
        email: holderOf(ctx, 'email', b['email'])?.email ?? null,
        username: holderOf(ctx, 'username', b['username'])?.username ?? null,
        referalcode: code,
        count: code === null ? 0 : (fixture(ctx).downlines[String(code)] ?? 0),
      },
    ];
  });

  ctx.api(app, 'POST', 'registrationuser', 'service', (req) => {
    const b = ctx.body(req);
    addRegisteredMember(ctx, b, checkRegistration(ctx, b));
    return [{ status: 'success' }];
  });

  // The terms' picture is on this server ("{origin}" in the fixture).
  ctx.api(app, 'GET', 'termsandconditions', 'service', (req, _caller, reply) =>
    reply.type('text/plain; charset=utf-8').send(withServerOrigin(req, fixture(ctx).terms)),
  );

  ctx.api(app, 'POST', 'checkmoduplicate', 'member', (req, caller) => {
    const b = ctx.body(req);
    const m = ctx.own(caller, b['user_id']);
    const holder = holderOf(ctx, 'contact_number', b['mobileno']);
    return holder && holder !== m ? [{ id: holder.id, mobile_no: holder.contact_number }] : [];
  });

  ctx.api(app, 'PUT', 'userprofileUpdate/:id', 'member', (req, caller) => {
    const m = ctx.own(caller, (req.params as { id: string }).id);
    const b = ctx.body(req);
    const details = memberDetails(ctx).details;
    const extra = details[m.member_id] ?? {};
    const recorded = (key: string): unknown =>
      key in extra ? extra[key] : key === 'username' || key === 'email' ? m[key] : (m[key] ?? null);
    for (const key of READ_ONLY)
      if (!(key in b) || b[key] !== recorded(key)) throw refuse(`The ${key} cannot be changed.`);
    if ('password' in b && (!isText(b['password']) || b['password'] === ''))
      throw refuse('The password cannot be empty.');
    const holder = holderOf(ctx, 'contact_number', b['mobile_no']);
    if (holder && holder !== m) throw refuse('Mobile number already exist.');
    for (const key of ['mobile_no', 'permanent_address', 'present_address', 'facebook'])
      if (key in b && b[key] !== null && !isText(b[key])) throw refuse(`The ${key} must be text.`);

    if ('mobile_no' in b) m.contact_number = String(b['mobile_no'] ?? '');
    if ('present_address' in b) m['present_address'] = b['present_address'];
    const kept: Record<string, unknown> = { ...extra };
    for (const key of ['permanent_address', 'present_address', 'facebook']) if (key in b) kept[key] = b[key];
    details[m.member_id] = kept;
    if ('password' in b) {
      m.password = b['password'] as string;
      m['pass'] = 'changed';
    }
    return [{ status: 'success' }];
  });

  ctx.api(app, 'POST', 'updatedebit', 'member', (req, caller) => {
    const b = ctx.body(req);
    const m = ctx.own(caller, b['user_id']);
    if (b['autodebit'] !== 'Yes' && b['autodebit'] !== 'No') throw refuse('autodebit is Yes or No.');
    m['auto_debit'] = b['autodebit'];
    return [{ status: 'success' }];
  });

  ctx.api(app, 'POST', 'userpackage', 'member', (req, caller) => {
    const m = ctx.own(caller, ctx.body(req)['user_id']);
    return [fixture(ctx).userpackages[m.member_id] ?? packageRow(ctx, m)];
  });
}

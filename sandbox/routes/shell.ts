import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { Member, SandboxContext, SandboxError } from '../context';

const MAINTENANCE_MESSAGE = 'We are improving the Tavimbra App. Please come back in a few hours.';

/** A password reset mailed to a member (the new password itself is never kept here). */
interface PasswordReset {
  at: number;
  email: string;
  member_id: string;
}

/** The record GET "api/user" answers for the calling member. */
function currentUser(m: Member): Record<string, unknown> {
  return {
    id: m.id,
    member_id: m.member_id,
    fullname: m.fullname,
    email: m.email,
    contact_number: m.contact_number,
    status: m['status'] ?? null,
    valid_id_pic: m['valid_id_pic'] ?? null,
  };
}

/**
 * Login and session: the member record, the device's push id, the member state with
 * the app version, the maintenance switch, the package lookup and the password reset.
 */
export function registerShell(app: FastifyInstance, ctx: SandboxContext): void {
  const resets = () => ctx.state<PasswordReset[]>('shell.passwordResets', () => []);
  resets();

  ctx.api(app, 'GET', 'user', 'member', (_req, caller) => currentUser(ctx.member(caller)));

  // The device registration names the member by the record id, not the member number.
  ctx.api(app, 'POST', 'updateonesignalid', 'member', (req, caller) => {
    const m = ctx.member(caller);
    const b = ctx.body(req);
    if (String(b['usersid']) !== String(m.id)) throw new SandboxError(403, { message: 'Forbidden.' });
    if (typeof b['onesignal'] === 'string' && b['onesignal'] !== '') m['onesignal'] = b['onesignal'];
    return [{ status: 'success' }];
  });

  ctx.api(app, 'POST', 'getpassuser', 'member', (req, caller) => {
    const b = ctx.body(req);
    const m = ctx.own(caller, b['user_id']);
    return [
      {
        error: b['appversion'] === ctx.scenario.appVersion ? 'sameversion' : 'oldversion',
        statusprofile: m['statusprofile'],
        subscriber: m['subscriber'],
        pass: m['pass'],
      },
    ];
  });

  // Asked before login too (sign-up, and the notice opened there), so any caller is answered.
  ctx.api(app, 'GET', 'modemobile', 'any', () => [
    {
      maintenance_mode: ctx.scenario.maintenance ? 1 : 0,
      message: ctx.scenario.maintenance ? MAINTENANCE_MESSAGE : '',
    },
  ]);

  ctx.api(app, 'POST', 'checkpackage', 'member', (req, caller) => {
    const m = ctx.own(caller, ctx.body(req)['userID']);
    const name = m['package'];
    return typeof name === 'string' && name !== '' ? [{ name }] : [];
  });

  // The forgot-password request, made before login: a new password goes to the address.
  ctx.api(app, 'POST', 'changepassword', 'any', (req) => {
    const email = ctx.body(req)['email'];
    const m =
      typeof email === 'string' && email !== ''
        ? ctx.members.find((x) => x.email.toLowerCase() === email.trim().toLowerCase())
        : undefined;
    if (!m) return [{ status: 'error' }];
    m.password = randomBytes(9).toString('base64url');
    resets().push({ at: Date.now(), email: m.email, member_id: m.member_id });
    return [{ status: 'success' }];
  });
}

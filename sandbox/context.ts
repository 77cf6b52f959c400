import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export interface Member {
  id: number;
  member_id: string;
  username: string;
  password: string;
  fullname: string;
  email: string;
  contact_number: string;
  [field: string]: unknown;
}

/** Who a request's bearer token names. */
export type Caller = { kind: 'member'; member: Member } | { kind: 'service' } | { kind: 'none' };

/** Which callers an endpoint admits. */
export type Access = 'member' | 'service' | 'any';

export interface Scenario {
  /** maintenance_mode answered by api/modemobile. */
  maintenance: boolean;
  /** The app version the backend calls current. */
  appVersion: string;
  /** Endpoint name → HTTP status it answers with. */
  fail: Record<string, number>;
  /** Endpoint name → milliseconds to wait before answering. */
  late: Record<string, number>;
  /** Endpoint names that answer an empty list. */
  empty: string[];
  /** Amounts answered as text instead of numbers, where an endpoint supports it. */
  amountsAsText: boolean;
  [extra: string]: unknown;
}

export interface RecordedRequest {
  at: number;
  method: string;
  url: string;
  /** "api/getuserbalance", "oauth/token", "onesignal/api/v1/notifications", … */
  endpoint: string;
  caller: 'member' | 'service' | 'none' | 'invalid';
  memberId?: string;
  headers: Record<string, string>;
  /** The raw request body as received. */
  rawBody: string;
  body: unknown;
}

export class SandboxError extends Error {
  constructor(
    readonly status: number,
    readonly reply: unknown = { error: 'error' },
  ) {
    super(`sandbox ${status}`);
  }
}

export const TEST_SETTINGS: Record<string, string> = JSON.parse(
  readFileSync(new URL('./test-settings.json', import.meta.url), 'utf8'),
);

/** The push service's REST key that api/onesignalkey hands out and the push stand-in checks. */
export const PUSH_REST_KEY = 'sandbox-push-rest-key';

const defaultScenario = (): Scenario => ({
  maintenance: false,
  appVersion: '1.6.1',
  fail: {},
  late: {},
  empty: [],
  amountsAsText: false,
});

function loadFixture<T>(name: string): T {
  return JSON.parse(readFileSync(new URL(`./fixtures/${name}`, import.meta.url), 'utf8')) as T;
}

type Handler = (req: FastifyRequest, caller: Caller, reply: FastifyReply) => unknown | Promise<unknown>;

/**
 * The sandbox's state and helpers. Every subsystem's routes keep their state through
 * `state()`, so that a reset brings everything back to the fixtures.
 */
export class SandboxContext {
  members: Member[] = [];
  scenario: Scenario = defaultScenario();
  requests: RecordedRequest[] = [];
  private readonly tokens = new Map<string, { kind: 'member'; memberId: string } | { kind: 'service' }>();
  private readonly factories = new Map<string, () => unknown>();
  private readonly values = new Map<string, unknown>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.members = loadFixture<Member[]>('members.json');
    this.scenario = defaultScenario();
    this.requests = [];
    this.tokens.clear();
    this.values.clear();
    for (const [key, factory] of this.factories) this.values.set(key, factory());
  }

  /** A fixture file, freshly read (so a reset starts from it again). */
  fixture<T>(name: string): T {
    return loadFixture<T>(name);
  }

  /** Registers (once) and returns a piece of state, rebuilt by `factory` at each reset. */
  state<T>(key: string, factory: () => T): T {
    if (!this.factories.has(key)) {
      this.factories.set(key, factory);
      this.values.set(key, factory());
    }
    return this.values.get(key) as T;
  }

  /** Everything kept through `state()`, for the control API. */
  snapshot(): Record<string, unknown> {
    return { members: this.members, ...Object.fromEntries(this.values) };
  }

  issueToken(kind: 'member' | 'service', memberId?: string): string {
    const token = `${kind === 'member' ? 'm' : 's'}-${randomBytes(18).toString('hex')}`;
    this.tokens.set(token, kind === 'member' ? { kind, memberId: memberId ?? '' } : { kind });
    return token;
  }

  caller(req: FastifyRequest): Caller | 'invalid' {
    const header = req.headers.authorization;
    if (!header) return { kind: 'none' };
    const match = /^Bearer (.+)$/.exec(header);
    const entry = match ? this.tokens.get(match[1]) : undefined;
    if (!entry) return 'invalid';
    if (entry.kind === 'service') return { kind: 'service' };
    const member = this.memberById(entry.memberId);
    return member ? { kind: 'member', member } : 'invalid';
  }

  memberById(memberId: unknown): Member | undefined {
    return this.members.find((m) => m.member_id === String(memberId));
  }

  memberByRecordId(id: unknown): Member | undefined {
    return this.members.find((m) => String(m.id) === String(id));
  }

  memberByContact(number: unknown): Member | undefined {
    return this.members.find((m) => m.contact_number === String(number));
  }

  /** The calling member; a 401 for any other caller. */
  member(caller: Caller): Member {
    if (caller.kind !== 'member') throw new SandboxError(401, { message: 'Unauthenticated.' });
    return caller.member;
  }

  /** Refuses (403) a body that names another member than the token's as the acting member. */
  own(caller: Caller, memberId: unknown): Member {
    const member = this.member(caller);
    if (String(memberId) !== member.member_id) throw new SandboxError(403, { message: 'Forbidden.' });
    return member;
  }

  /** An amount as the scenario answers it: a number, or numeric text. */
  amount(value: number | string): number | string {
    const n = typeof value === 'number' ? value : Number(value);
    return this.scenario.amountsAsText ? n.toFixed(2) : n;
  }

  /**
   * Registers "/api/<name>". The scenario can make it fail, answer late or answer an
   * empty list; `access` says which callers it admits.
   */
  api(
    app: FastifyInstance,
    method: 'GET' | 'POST' | 'PUT',
    name: string,
    access: Access,
    handler: Handler,
  ): void {
    app.route({
      method,
      url: `/api/${name}`,
      handler: async (req, reply) => {
        const late = this.scenario.late[name];
        if (late) await new Promise((r) => setTimeout(r, late));
        const caller = this.caller(req);
        if (caller === 'invalid') return reply.code(401).send({ message: 'Unauthenticated.' });
        if (access === 'member' && caller.kind !== 'member')
          return reply.code(401).send({ message: 'Unauthenticated.' });
        if (access === 'service' && caller.kind === 'none')
          return reply.code(401).send({ message: 'Unauthenticated.' });
        const failing = this.scenario.fail[name];
        if (failing) return reply.code(failing).send({ error: 'scenario' });
        if (this.scenario.empty.includes(name)) return reply.send([]);
        try {
          const result = await handler(req, caller, reply);
          if (reply.sent) return reply;
          return reply.send(result);
        } catch (e) {
          if (e instanceof SandboxError) return reply.code(e.status).send(e.reply);
          throw e;
        }
      },
    });
  }

  /** Body fields of a JSON request. */
  body(req: FastifyRequest): Record<string, unknown> {
    const b = req.body;
    return b && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
  }
}

/** The address of this server as the request reached it ("http://127.0.0.1:8100"). */
export function serverOrigin(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? 'localhost'}`;
}

/** A fixture text may name this server as "{origin}": the text with this server's address. */
export function withServerOrigin(req: FastifyRequest, text: string): string {
  return text.replaceAll('{origin}', serverOrigin(req));
}

/** A paged list reply in the backend's form. */
export function paged<T>(rows: T[], page: unknown, perPage: number, path: string) {
  const last = Math.max(1, Math.ceil(rows.length / perPage));
  const current = Math.min(Math.max(1, Number(page) || 1), last);
  const url = (p: number) => `/api/${path}?page=${p}`;
  return {
    current_page: current,
    data: rows.slice((current - 1) * perPage, current * perPage),
    per_page: perPage,
    total: rows.length,
    last_page: last,
    prev_page_url: current > 1 ? url(current - 1) : null,
    next_page_url: current < last ? url(current + 1) : null,
  };
}

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { SandboxContext, withServerOrigin } from '../context';

interface ContentFixture {
  clubPackage: string;
  clubTotalMonth: string;
  announcements: Record<string, unknown>[];
  /** Seven rows: the screen uses six; the scenario `socialmedia` picks how many are answered. */
  socialmedia: Record<string, unknown>[];
}

const fixture = (ctx: SandboxContext) =>
  ctx.state('content', () => ctx.fixture<ContentFixture>('content.json'));

/** How many social rows the scenario answers: "four", "seven", "none", or six by default. */
const SOCIAL_ROWS: Record<string, number> = { four: 4, seven: 7, none: 0 };

/** A banner address in the fixture may name this server as "{origin}". */
function withOrigin(req: FastifyRequest, row: Record<string, unknown>): Record<string, unknown> {
  const banner = row['img_banner'];
  if (typeof banner !== 'string') return row;
  return { ...row, img_banner: withServerOrigin(req, banner) };
}

/** Downline repurchases, announcements and the company's social links. */
export function registerContent(app: FastifyInstance, ctx: SandboxContext): void {
  ctx.api(app, 'POST', 'repurchasesdownline', 'member', (req, caller) => {
    const m = ctx.own(caller, ctx.body(req)['user_id']);
    const f = fixture(ctx);
    return [{ totalmonth: m['package'] === f.clubPackage ? f.clubTotalMonth : 0 }];
  });

  ctx.api(app, 'GET', 'mobilegetannouncement', 'member', (req) =>
    fixture(ctx).announcements.map((a) => withOrigin(req, a)),
  );

  ctx.api(app, 'POST', 'mobilegetannouncementID', 'member', (req) => {
    const id = ctx.body(req)['announceID'];
    const row = fixture(ctx).announcements.find((a) => String(a['id']) === String(id));
    return row ? [withOrigin(req, row)] : [];
  });

  ctx.api(app, 'GET', 'socialmedia', 'member', () => {
    const rows = fixture(ctx).socialmedia;
    const count = SOCIAL_ROWS[String(ctx.scenario['socialmedia'])] ?? 6;
    return rows.slice(0, count);
  });
}

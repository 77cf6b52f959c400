import type { FastifyInstance } from 'fastify';
import { SandboxContext, Scenario } from '../context';

/**
 * A scenario table after a patch: an empty patch (`{}`) clears the table, an endpoint set
 * to an empty value (0, null, "") is taken out, the others are set.
 */
export function merged(
  current: Record<string, number>,
  patch: Record<string, number | null | ''> | undefined,
): Record<string, number> {
  if (patch === undefined) return current;
  const entries = Object.entries(patch);
  if (entries.length === 0) return {};
  const next = { ...current };
  for (const [endpoint, value] of entries) {
    if (value === 0 || value === null || value === '') delete next[endpoint];
    else next[endpoint] = value;
  }
  return next;
}

/**
 * The control API for tests: reset, scenarios, the requests received (Authorization
 * redacted) and the state.
 */
export function registerControl(app: FastifyInstance, ctx: SandboxContext): void {
  app.post('/__sandbox/reset', async () => {
    ctx.reset();
    return { ok: true };
  });

  app.post('/__sandbox/scenario', async (req) => {
    const patch = ctx.body(req) as Partial<Scenario>;
    ctx.scenario = {
      ...ctx.scenario,
      ...patch,
      fail: merged(ctx.scenario.fail, patch.fail),
      late: merged(ctx.scenario.late, patch.late),
      empty: patch.empty ?? ctx.scenario.empty,
    };
    return ctx.scenario;
  });

  app.get('/__sandbox/requests', async (req) => {
    const { endpoint } = req.query as { endpoint?: string };
    return endpoint ? ctx.requests.filter((r) => r.endpoint === endpoint) : ctx.requests;
  });

  app.get('/__sandbox/state', async () => ctx.snapshot());
}

import type { FastifyInstance } from 'fastify';
import { SandboxContext, Scenario } from '../context';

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
      fail: { ...ctx.scenario.fail, ...(patch.fail ?? {}) },
      late: { ...ctx.scenario.late, ...(patch.late ?? {}) },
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

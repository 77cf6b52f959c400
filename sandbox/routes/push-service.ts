/*
 * Checks the Basic key on a posted notice, keeps the body in the sandbox state, and lets the whole
 * list be read back through a second route.
 */
import type { FastifyInstance } from 'fastify';
import { PUSH_REST_KEY, SandboxContext } from '../context';

/** Stand-in of the push service's REST API: records each notice it is sent. */
export function registerPushService(app: FastifyInstance, ctx: SandboxContext): void {
  const notices = () => ctx.state<unknown[]>('push.notices', () => []);
  notices();
  app.post('/onesignal/api/v1/notifications', async (req, reply) => {
    if (req.headers.authorization !== `Basic ${PUSH_REST_KEY}`) {
      return reply.code(403).send({
        errors: ['Please include a case-sensitive header of Authorization: Basic <YOUR-REST-API-KEY-HERE>'],
      });
    }
    notices().push(req.body);
    // The number is the list's length after the push, so the first notice is `notice-1`.
    return { id: `notice-${notices().length}`, recipients: 1 };
  });
  app.get('/__sandbox/push', async () => notices());
}

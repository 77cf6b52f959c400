/*
 * Answers POST /oauth/token by checking the grant type, then the client, then the credentials, and
 * returns a bearer token. The service account is tried first, so its credentials take precedence
 * over a member's.
 */
import type { FastifyInstance } from 'fastify';
import { SandboxContext, TEST_SETTINGS } from '../context';

/**
 * The password grant: member accounts from the fixtures and the service account from
 * the test settings. Member and service-account tokens are told apart by the sandbox.
 */
export function registerAuth(app: FastifyInstance, ctx: SandboxContext): void {
  app.post('/oauth/token', async (req, reply) => {
    const b = ctx.body(req);
    const refuse = () =>
      reply.code(401).send({ error: 'invalid_grant', message: 'The user credentials were incorrect.' });
    // An unsupported grant is a 400; a wrong client or wrong credentials are a 401.
    if (b['grant_type'] !== 'password') return reply.code(400).send({ error: 'unsupported_grant_type' });
    if (String(b['client_id']) !== '2' || b['client_secret'] !== TEST_SETTINGS['TAVIMBRA_CLIENT_SECRET']) {
      return reply.code(401).send({ error: 'invalid_client' });
    }
    let token: string;
    if (
      b['username'] === TEST_SETTINGS['TAVIMBRA_SERVICE_USERNAME'] &&
      b['password'] === TEST_SETTINGS['TAVIMBRA_SERVICE_PASSWORD']
    ) {
      token = ctx.issueToken('service');
    } else {
      // Reads the same live list that registration and profile updates write, so a changed
      // password counts at the next login.
      const member = ctx.members.find((m) => m.username === b['username'] && m.password === b['password']);
      if (!member) return refuse();
      token = ctx.issueToken('member', member.member_id);
    }
    return {
      token_type: 'Bearer',
      expires_in: 31536000,
      access_token: token,
      refresh_token: `r-${token}`,
    };
  });
}

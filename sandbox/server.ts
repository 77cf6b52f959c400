import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { SandboxContext } from './context';
import { redactBody, redactRawBody } from './redact';
import { registerAuth } from './routes/auth';
import { registerControl } from './routes/control';
import { registerImages } from './routes/images';
import { registerPushService } from './routes/push-service';
import { SUBSYSTEM_ROUTES } from './routes';
import { FormPart, boundaryOf, describePart, parseMultipart } from './multipart';

export interface SandboxOptions {
  /** Folder of the built app to serve; none serves the API alone. */
  dist?: string;
  logger?: boolean;
}

const RECORDED = /^\/(api|oauth|onesignal)\//;

export async function buildSandbox(
  options: SandboxOptions = {},
): Promise<{ app: FastifyInstance; ctx: SandboxContext }> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 10 * 1024 * 1024 });
  const ctx = new SandboxContext();

  // Keep the raw text of every JSON body, so the control API can show exactly what was sent.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    (req as { rawBody?: string }).rawBody = body as string;
    if (body === '') return done(null, {});
    try {
      done(null, JSON.parse(body as string));
    } catch {
      const err = new Error('Invalid JSON') as Error & { statusCode: number };
      err.statusCode = 400;
      done(err, undefined);
    }
  });
  // Multipart uploads keep their bytes; the log shows each part's name, file name, type and size.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (req, body, done) => {
    const boundary = boundaryOf(req.headers['content-type']);
    const parts = boundary ? parseMultipart(body as Buffer, boundary) : [];
    (req as { formParts?: FormPart[] }).formParts = parts;
    const described = { parts: parts.map(describePart) };
    (req as { rawBody?: string }).rawBody = JSON.stringify(described);
    done(null, described);
  });
  // Anything else arrives as raw text.
  app.addContentTypeParser('*', { parseAs: 'string' }, (req, body, done) => {
    (req as { rawBody?: string }).rawBody = body as string;
    done(null, body);
  });

  app.addHook('preHandler', async (req) => {
    const path = req.url.split('?')[0];
    if (!RECORDED.test(path)) return;
    const caller = ctx.caller(req);
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers)) {
      if (k === 'authorization') headers[k] = v ? String(v).replace(/ .*/, ' [redacted]') : '';
      else headers[k] = Array.isArray(v) ? v.join(', ') : String(v ?? '');
    }
    ctx.requests.push({
      at: Date.now(),
      method: req.method,
      url: req.url,
      endpoint: path.slice(1),
      caller: caller === 'invalid' ? 'invalid' : caller.kind,
      memberId: caller !== 'invalid' && caller.kind === 'member' ? caller.member.member_id : undefined,
      headers,
      rawBody: redactRawBody((req as { rawBody?: string }).rawBody ?? ''),
      body: redactBody(req.body ?? null),
    });
  });

  // Replies of the API carry tokens, keys and balances: no cache keeps them.
  app.addHook('onSend', async (req, reply, payload) => {
    if (RECORDED.test(req.url.split('?')[0])) reply.header('Cache-Control', 'no-store');
    return payload;
  });

  await app.register(compress, { global: true, threshold: 512 });
  registerControl(app, ctx);
  registerAuth(app, ctx);
  registerPushService(app, ctx);
  registerImages(app, ctx);
  for (const register of SUBSYSTEM_ROUTES) register(app, ctx);

  const dist = options.dist ? resolve(options.dist) : undefined;
  if (dist && existsSync(dist)) {
    const root = existsSync(resolve(dist, 'browser')) ? resolve(dist, 'browser') : dist;
    await app.register(fastifyStatic, { root, prefix: '/', wildcard: false, index: ['index.html'] });
    const index = readFileSync(resolve(root, 'index.html'), 'utf8');
    // Matrix parameters (";key=value" after a segment) are no file ending: "/paymentbyid;prize=1500.00".
    const isAppRoute = (path: string) =>
      !/^\/(api|oauth|onesignal|__sandbox|public|storage)\//.test(path) &&
      !/\.[a-z0-9]+$/i.test(path.replace(/;[^/]*/g, ''));
    // App routes fall back to index.html (compressed like every reply); files and the API answer 404 when missing.
    app.get('/*', (req, reply) => {
      if (isAppRoute(req.url.split('?')[0])) return reply.type('text/html').send(index);
      return reply.code(404).send({ message: 'Not found' });
    });
  }
  return { app, ctx };
}

import type { FastifyInstance } from 'fastify';
import QRCode from 'qrcode';
import { SandboxContext } from '../context';

interface QrFixture {
  pictures: Record<string, string>;
  profiles: Record<string, unknown[]>;
  products: Record<string, { auth: string; date_stock?: string }>;
}

/** The QR tools: a member's own QR picture, and the member and product lookups of a scanned code. */
export function registerQr(app: FastifyInstance, ctx: SandboxContext): void {
  const fixture = () => ctx.state('qr', () => ctx.fixture<QrFixture>('qr.json'));
  fixture();

  // Raw SVG text, not JSON.
  ctx.api(app, 'POST', 'getqrcode', 'member', async (req, caller, reply) => {
    const m = ctx.own(caller, ctx.body(req)['userid']);
    const svg =
      fixture().pictures[m.member_id] ??
      (await QRCode.toString(`TVM-${m.member_id}`, { type: 'svg', margin: 2 }));
    return reply.type('image/svg+xml; charset=utf-8').send(svg);
  });

  // Token only: the code names the member looked up, not the caller.
  ctx.api(app, 'POST', 'searchqrcodeprofile', 'member', (req) => {
    const code = String(ctx.body(req)['qr_code'] ?? '');
    return fixture().profiles[code] ?? { error: 'error' };
  });

  ctx.api(app, 'POST', 'searchqrproduct', 'member', (req) => {
    const code = String(ctx.body(req)['qr_code'] ?? '');
    return fixture().products[code] ?? { auth: 'Product is error' };
  });
}

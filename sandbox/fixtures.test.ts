// The demo data: every picture it names loads, and each demo member's screens have what they
// show. Run by `npm run lint` (node's test runner through tsx).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { before, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { Member, SandboxContext, TEST_SETTINGS } from './context';
import { buildSandbox } from './server';

/**
 * Compared exactly with a member's `package`; it decides both which screens the second test
 * requests and which keys it expects.
 */
const CLUB = 'Tavimbra Club All Access';

let app: FastifyInstance;
let ctx: SandboxContext;

// Both tests share this one server and its state, so the second test resets it before reading
// members.
before(async () => {
  ({ app, ctx } = await buildSandbox());
});

/**
 * Reads the file from disk on each call, so the result is the seed data, whatever requests have
 * changed in `ctx`.
 */
const fixture = (name: string) =>
  JSON.parse(readFileSync(new URL(`./fixtures/${name}`, import.meta.url), 'utf8'));

async function token(username: string, password: string): Promise<string> {
  const res = await app.inject({
    method: 'POST',
    url: '/oauth/token',
    payload: {
      grant_type: 'password',
      client_id: 2,
      client_secret: TEST_SETTINGS['TAVIMBRA_CLIENT_SECRET'],
      username,
      password,
    },
  });
  return res.json().access_token;
}

/**
 * `body` is sent only with a POST; a GET ignores it. A status other than 200 fails the test with
 * the endpoint's name and its reply.
 */
async function api(name: string, body: unknown, bearer: string, method: 'GET' | 'POST' = 'POST') {
  const res = await app.inject({
    method,
    url: `/api/${name}`,
    ...(method === 'POST' ? { payload: body as object } : {}),
    headers: { authorization: `Bearer ${bearer}` },
  });
  assert.equal(res.statusCode, 200, `${name}: ${res.body}`);
  // The terms come as plain text and are returned as a string; JSON replies are parsed.
  return String(res.headers['content-type']).startsWith('application/json') ? res.json() : res.body;
}

/** The pictures the demo data names, each with the address the app asks for it at. */
function namedPictures(): [string, string][] {
  const pictures: [string, string | null | undefined, string][] = [];
  // Missing files are accepted here and dropped at the end, so callers need no check of their own.
  const add = (what: string, file: string | null | undefined, folder: string) =>
    pictures.push([what, file, folder]);
  for (const m of fixture('members.json') as Member[]) {
    add(`${m.username}'s photo`, m['picture'] as string, 'storage/app/images/profiles');
    add(`${m.username}'s ID`, m['valid_id_pic'] as string, 'storage/app/images/valididpictures');
  }
  const gateway = fixture('gateway.json');
  // The values of both groups are merged and flattened one level, so a value may be a single
  // channel or a list of them.
  for (const c of [...Object.values(gateway.cashin), ...Object.values(gateway.payout)].flat() as {
    shortName: string;
    logo: string;
  }[])
    add(`the ${c.shortName} logo`, c.logo, 'public/images/gateway');
  for (const n of fixture('network.json').nodes)
    add(`${n.fullname}'s photo`, n.picture, 'storage/app/images/profiles');
  for (const r of fixture('network.json').rewards) add('a reward', r.image, 'public/images/rewards');
  const shop = fixture('shop.json');
  for (const p of [...shop.marketplace, ...shop.products, ...fixture('member.json').dashboardProducts])
    add(p.product_name, p.picture, 'public/images/products');
  for (const d of fixture('raffle.json').draws)
    add(d.raffle_name, d.image_banner, 'public/images/raffle_banner');
  // A null, undefined or empty file is no failure, just no picture. A file `a.png` in
  // `public/images/gateway` becomes `/public/images/gateway/a.png`.
  return pictures.filter(([, file]) => file).map(([what, file, folder]) => [what, `/${folder}/${file}`]);
}

test('every picture that the demo data names loads', async () => {
  const service = await token(
    TEST_SETTINGS['TAVIMBRA_SERVICE_USERNAME'],
    TEST_SETTINGS['TAVIMBRA_SERVICE_PASSWORD'],
  );
  const terms = String(await api('termsandconditions', undefined, service, 'GET'));
  // The server puts its own origin into the terms' image address; only the path is kept, to be
  // requested through `inject` like the others.
  const inTerms = [...terms.matchAll(/<img[^>]*\ssrc="([^"]+)"/g)].map((m): [string, string] => [
    'the terms picture',
    new URL(m[1]).pathname,
  ]);
  // Without this count, a pattern that matched nothing would let the terms picture go unchecked.
  assert.equal(inTerms.length, 1);
  const failing = [];
  for (const [what, address] of [...namedPictures(), ...inTerms]) {
    const res = await app.inject({ method: 'GET', url: address });
    // The content type counts too: a 200 that carries an HTML page is still a failure. Failures
    // are collected so that one run names them all.
    if (res.statusCode !== 200 || !String(res.headers['content-type']).startsWith('image/'))
      failing.push(`${what}: ${address} answers ${res.statusCode}`);
  }
  assert.deepEqual(failing, []);
});

test("each demo member's screens have what they show", async () => {
  await app.inject({ method: 'POST', url: '/__sandbox/reset' });
  const shown = [];
  for (const m of ctx.members) {
    const bearer = await token(m.username, m.password);
    const own = { user_id: m.member_id };
    // The reply is a one-row list; a member without a package still gets a row, with a null
    // `name`.
    const [card] = await api('userpackage', own, bearer);
    const seen: Record<string, unknown> = { member: m.username, card: card.name };
    if (m['package'] === CLUB) {
      const [summary] = await api('summarygenealogy', own, bearer);
      const [tree] = await api('genealogymobile', own, bearer);
      const [month] = await api('networkmonitor', own, bearer);
      const due = await api('maintenanceunpaid', own, bearer);
      // One flag for three screens: a zero total, an empty tree or an empty month turns it false.
      seen['network'] = summary.totalcount > 0 && tree.Downline.length > 0 && month.totaldownline > 0;
      seen['months due'] = due.data.length > 0;
    }
    shown.push(seen);
  }
  // Built in the same member order as `shown`, since the comparison depends on order. Members
  // outside the club must lack the two extra keys altogether.
  const expected = ctx.members.map((m) => ({
    member: m.username,
    card: m['package'] ?? null,
    ...(m['package'] === CLUB ? { network: true, 'months due': true } : {}),
  }));
  assert.deepEqual(shown, expected);
});

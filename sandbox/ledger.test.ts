// The sandbox's e-wallet ledger, read as the app's e-wallet screen reads it: after a day of
// every kind of movement, each member's new rows add up to the change of their balance.
// Run by `npm run lint` (node's test runner through tsx).
//
// The app's date formatting is Angular's, which needs the compiler outside an app build.
import '@angular/compiler';
import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { EwalletLedgerEntry, LedgerAmount, ledgerRow } from '../src/app/wallet/ewallet/ewallet.rules';
import { SandboxContext, TEST_SETTINGS } from './context';
import { buildSandbox } from './server';

let app: FastifyInstance;
let ctx: SandboxContext;

before(async () => {
  ({ app, ctx } = await buildSandbox());
});

async function post(url: string, body: unknown, token?: string): Promise<unknown> {
  const res = await app.inject({
    method: 'POST',
    url,
    payload: body as object,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  assert.equal(res.statusCode, 200, `${url}: ${res.body}`);
  return res.json();
}

async function login(username: string): Promise<string> {
  const reply = (await post('/oauth/token', {
    grant_type: 'password',
    client_id: 2,
    client_secret: TEST_SETTINGS['TAVIMBRA_CLIENT_SECRET'],
    username,
    password: ctx.members.find((m) => m.username === username)?.password,
  })) as { access_token: string };
  return reply.access_token;
}

interface Member {
  id: string;
  token: string;
}

async function balance(m: Member): Promise<number> {
  const [row] = (await post('/api/getuserbalance', { user_id: m.id }, m.token)) as { balance: number }[];
  return Math.round(row.balance * 100);
}

/** Every page of the member's ledger, newest first. */
async function ledger(m: Member): Promise<EwalletLedgerEntry[]> {
  const rows: EwalletLedgerEntry[] = [];
  for (let page = 1; ; page++) {
    const reply = (await post(`/api/ewallethistory?page=${page}`, { user_id: m.id }, m.token)) as {
      data: EwalletLedgerEntry[];
      next_page_url: string | null;
    };
    rows.push(...reply.data);
    if (!reply.next_page_url) return rows;
  }
}

/** An amount the e-wallet shows (" PHP 1,234.50", "-" before it when out) in centavos. */
function shownCentavos(a: LedgerAmount): number {
  const digits = a.text.replace(/[^0-9.]/g, '');
  const value = Math.round(Number(digits) * 100);
  assert.equal(a.text.startsWith('-'), a.tone === 'out', a.text);
  return a.tone === 'out' ? -value : value;
}

/** What one row moves as the e-wallet shows it: the amounts of its blocks and its amount cell. */
function shownChange(e: EwalletLedgerEntry): number {
  const row = ledgerRow(e);
  for (const block of row.blocks) assert.notEqual(block.date, '', `a dated row: ${JSON.stringify(e)}`);
  const amounts = [
    ...row.blocks.flatMap((b) => (b.amount ? [b.amount] : [])),
    ...(row.amount ? [row.amount] : []),
  ];
  return amounts.reduce((sum, a) => sum + shownCentavos(a), 0);
}

test("after a mixed day every member's new ledger rows add up to the change of the balance", async () => {
  await post('/__sandbox/reset', {});
  const juan: Member = { id: '100012', token: await login('juan') };
  const maria: Member = { id: '100011', token: await login('maria') };
  const ana: Member = { id: '100013', token: await login('ana') };
  const members = [juan, maria, ana];
  const start = new Map<Member, { balance: number; rows: number }>();
  for (const m of members) start.set(m, { balance: await balance(m), rows: (await ledger(m)).length });

  // A transfer each way, and juan grants one of ana's requests.
  const transfer = (from: Member, to: { record: number; mobile: string }, amount: number, extra = {}) =>
    post(
      '/api/sendfundtransfer',
      { sender_id: from.id, recipient_id: to.record, mobile_no: to.mobile, amount, reason: 'day', ...extra },
      from.token,
    );
  await transfer(juan, { record: 11, mobile: '09171000011' }, 150);
  await transfer(maria, { record: 12, mobile: '09171000012' }, 75.25);
  await transfer(juan, { record: 13, mobile: '09171000013' }, 80.5, { requestid: 3 });

  // Juan converts earnings (processed by the backend later), cashes in and cashes out.
  await post(
    '/api/convertwallet',
    { member_id: juan.id, amount_converted: 100, last_accumulated_earings: 320 },
    juan.token,
  );
  await post('/__sandbox/conversion/settle', { member_id: juan.id });
  const [{ ref }] = (await post(
    '/api/dragonpayin',
    { userid: juan.id, procid: 'MBTX', amount: 500, notes: 'day' },
    juan.token,
  )) as { ref: string }[];
  await post('/__sandbox/gateway/settle', { ref });
  assert.equal(
    await post(
      '/api/dragonpaycashoutrequest',
      {
        member_id: juan.id,
        channel_id: 'GCPO',
        amount: 200,
        notes: 'N/A',
        processordetail: '09171000012',
        charge_fee: 15,
        action: 'mobile_wallet',
      },
      juan.token,
    ),
    0,
  );

  // Orders paid from the e-wallet: the shop, a maintenance month and raffle tickets.
  await post(
    '/api/payautodebit',
    {
      user_id: juan.id,
      maintenance_id: juan.id,
      created_by: juan.id,
      payment_type: 'Auto debit',
      delivery_method: 'Pick up',
      store: 'tavimbra_products',
      products: [{ id: 203, quantity: 1 }],
      total_items: 585,
    },
    juan.token,
  );
  await post(
    '/api/paymtnceautodebit',
    {
      user_id: maria.id,
      created_by: maria.id,
      maintenance_id: 51,
      invoice_number: 'MT-260151',
      payment_type: 'Auto debit',
      delivery_method: 'Pick up',
      total_items: 1500,
    },
    maria.token,
  );
  await post(
    '/api/payeraffleautodebit',
    {
      user_id: juan.id,
      payment_type: 'Auto debit',
      cart: [{ id: 302, quantity: 3 }],
      total_items: 99.3,
    },
    juan.token,
  );

  const changes = [];
  for (const m of members) {
    const before = start.get(m)!;
    const rows = await ledger(m);
    const added = rows.slice(0, rows.length - before.rows);
    changes.push({
      member: m.id,
      balance: (await balance(m)) - before.balance,
      ledger: added.reduce((sum, e) => sum + shownChange(e), 0),
      rows: added.map((e) => e['method']),
    });
  }
  assert.deepEqual(changes, [
    {
      member: juan.id,
      // −150 + 75.25 − 80.50 + (100 − 10 tax) + (500 − 10 fee) − 200 − 585 − 99.30
      balance: -45955,
      ledger: -45955,
      rows: [
        'raffle ticket',
        'shop order',
        'cash-out',
        'cash-in',
        'earnings conversion',
        'fund transfer',
        'fund transfer',
        'fund transfer',
      ],
    },
    {
      member: maria.id,
      balance: -142525,
      ledger: -142525,
      rows: ['product maintenance', 'fund transfer', 'fund transfer'],
    },
    { member: ana.id, balance: 8050, ledger: 8050, rows: ['fund transfer'] },
  ]);
});

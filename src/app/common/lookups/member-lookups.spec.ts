/*
 * Runs the member lookups through the real `BackendCall`, with only the HTTP layer and the shell
 * around it faked. Tables cover what the lookups share: the request they send, the meaning of an
 * empty list and the replies they refuse. Single cases cover the choice of row and the overlay
 * defaults. The token and member id come from the session seeded before each case.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { SessionStore } from '../session';
import { FakeBusyOverlay, flush, provideTestingShell } from '../testing';
import { BusyOverlay } from '../ui/busy-overlay';
import {
  AutoDebitLookup,
  BalanceLookup,
  ConvertibleEarningsLookup,
  CurrentUserLookup,
  DashboardDrawsLookup,
  DashboardProductsLookup,
  UserDetailsLookup,
} from './member-lookups';

/**
 * The part of the lookups that the tables rely on, so that one test body can drive classes whose
 * `fetch` gives different values.
 */
type Fetcher = { fetch(): Promise<{ ok: boolean; value?: unknown }> };

describe('member lookups', () => {
  let http: HttpTestingController;

  beforeEach(async () => {
    // The failure cases log through `console.error`; this keeps them out of the test output until
    // `restoreAllMocks` undoes it.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: provideTestingShell() });
    http = TestBed.inject(HttpTestingController);
    const session = TestBed.inject(SessionStore);
    await session.set('token', 'tok-1');
    await session.set('userid', '100011');
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  // Starts a lookup without options, answers its one request with raw reply text and gives back
  // both request and result. The fetch is awaited last, since it cannot settle before the reply.
  async function answer(lookup: Fetcher, url: string, reply: string) {
    const pending = lookup.fetch();
    await flush();
    const req = http.expectOne(url);
    req.flush(reply);
    return { req, result: await pending };
  }

  // An empty list is a success with a value of its own for each of these lookups. The current user
  // is not among them, because it needs an object and fails on "[]", as a later table checks.
  it.each([
    ['balance 0', BalanceLookup, '/api/getuserbalance', 0],
    ['0 points', ConvertibleEarningsLookup, '/api/converthistory', { balance: 0 }],
    ['nothing changes (auto debit)', AutoDebitLookup, '/api/checkstatusdebit', undefined],
    ['nothing changes (details)', UserDetailsLookup, '/api/userdetails', undefined],
    ['no products', DashboardProductsLookup, '/api/getproductsdash', []],
    ['no draws', DashboardDrawsLookup, '/api/dashtickets', []],
  ] as const)('an empty list means %s', async (_meaning, type, url, value) => {
    const { result } = await answer(TestBed.inject(type as never) as Fetcher, url, '[]');
    expect(result).toEqual({ ok: true, value });
  });

  it.each([
    [BalanceLookup, '/api/getuserbalance', 'POST'],
    [ConvertibleEarningsLookup, '/api/converthistory', 'POST'],
    [AutoDebitLookup, '/api/checkstatusdebit', 'POST'],
    [UserDetailsLookup, '/api/userdetails', 'POST'],
    [DashboardProductsLookup, '/api/getproductsdash', 'POST'],
    [DashboardDrawsLookup, '/api/dashtickets', 'GET'],
    [CurrentUserLookup, '/api/user', 'GET'],
  ] as const)('%o asks %s by %s, naming the member only in a POST body', async (type, url, method) => {
    const pending = (TestBed.inject(type as never) as Fetcher).fetch();
    await flush();
    const req = http.expectOne(url);
    expect(req.request.method).toBe(method);
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok-1');
    // A GET is sent without a body, so there the backend gets no `user_id` and has only the token
    // to go by.
    expect(req.request.body).toEqual(method === 'POST' ? { user_id: '100011' } : null);
    // Each lookup gets a reply its reader accepts: an object for the current user, a list for the
    // others.
    req.flush(url === '/api/user' ? '{}' : '[]');
    await pending;
  });

  it('reads the last row of the member details, or row 0 when asked', async () => {
    const rows = [
      { first_name: 'Old', middle_name: null, last_name: 'Row', active: 'Inactive', picture: null },
      { first_name: 'New', middle_name: 'M', last_name: 'Row', active: 'Active', picture: 'p.jpg' },
    ];
    const { result } = await answer(
      TestBed.inject(UserDetailsLookup),
      '/api/userdetails',
      JSON.stringify(rows),
    );
    expect(result).toEqual({ ok: true, value: rows[1] });
    // Fetched directly because `answer` passes no options. The two rows differ, so the default
    // (last) and `row: 'first'` cannot be confused.
    const pending = TestBed.inject(UserDetailsLookup).fetch({ row: 'first' });
    await flush();
    http.expectOne('/api/userdetails').flush(JSON.stringify(rows));
    expect(await pending).toEqual({ ok: true, value: rows[0] });
  });

  // The HTML text reaches the reader unparsed, as this lookup asks for text. `parseReply` turns
  // the syntax error into `MissingInReply`; `send` would rethrow a plain `SyntaxError` instead of
  // returning `ok: false`.
  it.each([
    ['a balance row without its field', BalanceLookup, '/api/getuserbalance', '[{"amount": 5}]'],
    ['a balance that is no list', BalanceLookup, '/api/getuserbalance', '{"balance": 5}'],
    ['an earnings row without its field', ConvertibleEarningsLookup, '/api/converthistory', '[{}]'],
    ['a current user that is a list', CurrentUserLookup, '/api/user', '[]'],
    ['a current user that is no JSON', CurrentUserLookup, '/api/user', '<html>oops</html>'],
  ] as const)('fails on %s', async (_case, type, url, reply) => {
    const { result } = await answer(TestBed.inject(type as never) as Fetcher, url, reply);
    expect(result.ok).toBe(false);
  });

  it('shows "Please wait ..." for the auto-debit status and none for the balance, unless asked', async () => {
    const overlay = TestBed.inject(BusyOverlay) as unknown as FakeBusyOverlay;
    await answer(TestBed.inject(AutoDebitLookup), '/api/checkstatusdebit', '[{"auto_debit":"Yes"}]');
    await answer(TestBed.inject(BalanceLookup), '/api/getuserbalance', '[{"balance":"5000.00"}]');
    // Two lookups ran but only one message was shown, so the balance lookup opened no overlay.
    expect(overlay.shown).toEqual(['Please wait ...']);
  });
});

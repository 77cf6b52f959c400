/*
 * Runs `BackendCall` against Angular's HTTP testing controller and a fake overlay, checking both
 * the request that goes out and the `CallResult` that comes back. A case starts `send` without
 * awaiting it, awaits `flush()` so that the request is out, answers it, and only then awaits the
 * result; awaiting the result first would hang, because only the case itself answers. The session
 * is seeded before each case, and some cases change it to steer the token or the member id.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeBusyOverlay, flush, provideTestingShell } from '../testing';
import { SessionStore } from '../session';
import { BusyOverlay } from '../ui/busy-overlay';
import { BackendCall, CallSpec } from './backend-call';
import { field, row0 } from './reply-readers';

describe('BackendCall', () => {
  let call: BackendCall;
  let http: HttpTestingController;
  let overlay: FakeBusyOverlay;
  let session: SessionStore;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: provideTestingShell() });
    call = TestBed.inject(BackendCall);
    http = TestBed.inject(HttpTestingController);
    overlay = TestBed.inject(BusyOverlay) as unknown as FakeBusyOverlay;
    session = TestBed.inject(SessionStore);
    await session.set('token', 'tok-123');
    await session.set('userid', '100011');
  });

  // Fails a case that leaves a request unmatched, so an extra call cannot pass unnoticed.
  afterEach(() => http.verify());

  it('builds URL, headers and body from the session values read just before sending', async () => {
    // An un-awaited write just before the call is what the call sends: nothing stale.
    void session.set('userid', 'changed-before-send');
    const pending = call.send({
      endpoint: 'getuserbalance',
      // `withoutUnset` drops `search` because it is undefined but keeps the empty `note`, so the
      // body expected below has two keys.
      body: ({ userid }) => ({ user_id: userid, search: undefined, note: '' }),
      read: (r) => field<number>(row0(r), 'balance'),
    });
    // `send` awaits the session values before it makes the request, so `expectOne` would find
    // nothing without this wait.
    await flush();
    const req = http.expectOne('/api/getuserbalance');
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok-123');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    // A request that carries a token asks the browser to keep no copy of its reply.
    expect(req.request.cache).toBe('no-store');
    expect(req.request.body).toEqual({ user_id: 'changed-before-send', note: '' });
    expect(overlay.open).toBe(1);
    // `send` asks for text and parses the JSON itself, so the reply is given as a string.
    req.flush(JSON.stringify([{ balance: 12.5 }]));
    expect(await pending).toEqual({ ok: true, value: 12.5 });
    expect(overlay.open).toBe(0);
    expect(overlay.shown).toEqual(['Please wait ...']);
  });

  // The member id 100011 in the second URL comes from the seeded session, and the path ends in a
  // bare "?" even though no query follows.
  it.each([
    ['paged list', { endpoint: 'ewallethistory', page: 3 }, '/api/ewallethistory?page=3'],
    [
      'member path',
      { endpoint: 'userprofileUpdate', memberPath: true, method: 'PUT' },
      '/api/userprofileUpdate/100011?',
    ],
  ] as [string, CallSpec<unknown>, string][])('forms the URL of a %s', async (_name, spec, url) => {
    const pending = call.send({ ...spec, overlay: false });
    await flush();
    http.expectOne(url).flush('{}');
    expect((await pending).ok).toBe(true);
  });

  it('sends no Authorization header without a token, and GET carries no body', async () => {
    // An empty token adds neither the Authorization header nor the `no-store` cache mode, so both
    // are checked here.
    await session.remove('token');
    const pending = call.send({ endpoint: 'modemobile', method: 'GET', overlay: false });
    await flush();
    const req = http.expectOne('/api/modemobile');
    expect(req.request.headers.has('Authorization')).toBe(false);
    expect(req.request.cache).not.toBe('no-store');
    expect(req.request.body).toBeNull();
    req.flush('[]');
    await pending;
  });

  it('uses the service account token when asked', async () => {
    // The member token tok-123 is still stored, so the header shows which of the two was chosen.
    await session.set('securitytoken', 'svc-9');
    const pending = call.send({ endpoint: 'packages', token: 'service', overlay: false });
    await flush();
    const req = http.expectOne('/api/packages');
    expect(req.request.headers.get('Authorization')).toBe('Bearer svc-9');
    req.flush('[]');
    await pending;
  });

  it('hands raw text replies over unparsed', async () => {
    const pending = call.send({ endpoint: 'getqrcode', reply: 'text', overlay: false });
    await flush();
    // This text is no JSON; without `reply: 'text'` the same answer would come back as
    // 'unreadable'.
    http.expectOne('/api/getqrcode').flush('<svg></svg>');
    expect(await pending).toEqual({ ok: true, value: '<svg></svg>' });
  });

  describe('failures: overlay dismissed, nothing read, nothing secret logged', () => {
    // Throws `MissingInReply` for an empty list or an absent field, which `send` turns into
    // 'unreadable'. The first three rows fail before `read` is reached.
    const read = (r: unknown) => field<number>(row0(r), 'balance');
    // An error event carries status 0, which `send` reports as 'network', while a 500 keeps its
    // number. The last three rows arrive with status 200 and fail on their content.
    it.each([
      [
        'network error',
        (req: ReturnType<HttpTestingController['expectOne']>) => req.error(new ProgressEvent('error')),
        'network',
      ],
      [
        'HTTP 500',
        (req: ReturnType<HttpTestingController['expectOne']>) =>
          req.flush('oops', { status: 500, statusText: 'Server Error' }),
        500,
      ],
      [
        'non-JSON reply',
        (req: ReturnType<HttpTestingController['expectOne']>) => req.flush('<html>'),
        'unreadable',
      ],
      [
        '[] where row 0 is read',
        (req: ReturnType<HttpTestingController['expectOne']>) => req.flush('[]'),
        'unreadable',
      ],
      [
        'a row without the field',
        (req: ReturnType<HttpTestingController['expectOne']>) => req.flush('[{"other":1}]'),
        'unreadable',
      ],
    ])('%s', async (_name, answer, status) => {
      const errors: string[] = [];
      const spy = vi
        .spyOn(console, 'error')
        .mockImplementation((...args: unknown[]) => void errors.push(args.join(' ')));
      const pending = call.send({
        endpoint: 'getuserbalance',
        body: { user_id: '100011', password: 'hunter2' },
        read,
      });
      await flush();
      answer(http.expectOne('/api/getuserbalance'));
      const result = await pending;
      // Restored before the expectations, so that a failing one cannot leave `console.error`
      // replaced for later cases.
      spy.mockRestore();
      expect(result.ok).toBe(false);
      expect(result.ok === false && result.status).toBe(status);
      expect(overlay.open).toBe(0);
      expect(errors).toEqual([`Request failed: getuserbalance (${status})`]);
      // Both values were part of the request, the token in its header and the password in its
      // body, so a log of either would show up here.
      expect(errors.join()).not.toMatch(/tok-123|hunter2/);
    });
  });

  it('closes an overlay "until sent" before the reply arrives', async () => {
    const pending = call.send({ endpoint: 'sendfundtransfer', overlayUntil: 'sent' });
    await flush();
    // Checked while the request is still unanswered; with the default 'reply' the overlay would
    // still be open at this point.
    expect(overlay.open).toBe(0);
    http.expectOne('/api/sendfundtransfer').flush('[]');
    await pending;
  });
});

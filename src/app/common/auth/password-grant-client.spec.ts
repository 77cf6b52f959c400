/*
 * Exercises the password-grant client against Angular's HTTP testing backend. Each test starts a
 * grant, answers the one captured request and only then awaits the result, since the promise
 * cannot settle before the reply is flushed. The client's remembered reply is the state under
 * watch: a member grant that succeeds sets it, while failures and service grants must leave it as
 * it was.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppSettings } from '../settings/app-settings';
import { provideTestingShell } from '../testing';
import { PasswordGrantClient } from './password-grant-client';

const REPLY = { token_type: 'Bearer', expires_in: 3600, access_token: 'm-abc', refresh_token: 'r-abc' };

describe('PasswordGrantClient', () => {
  let client: PasswordGrantClient;
  let http: HttpTestingController;
  let settings: AppSettings;
  let errors: string[];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideTestingShell() });
    client = TestBed.inject(PasswordGrantClient);
    http = TestBed.inject(HttpTestingController);
    settings = TestBed.inject(AppSettings);
    errors = [];
    // Collects console errors as joined strings, so a test can compare the complete logged text.
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void errors.push(args.join(' ')));
  });

  afterEach(() => {
    // Fails a test that leaves a request unanswered or sends one it did not expect.
    http.verify();
    vi.restoreAllMocks();
  });

  it('posts one JSON body to the API root without an Authorization header, and keeps the reply until forget()', async () => {
    const pending = client.grant('maria', 'Secret#1');
    const req = http.expectOne(`${settings.apiRoot}/oauth/token`);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.has('Authorization')).toBe(false);
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(req.request.body).toEqual({
      grant_type: 'password',
      client_id: 2,
      client_secret: settings.clientSecret,
      username: 'maria',
      password: 'Secret#1',
      scope: '',
    });
    // Flushed as a string because the client asks for text and parses the JSON itself.
    req.flush(JSON.stringify(REPLY));
    expect(await pending).toEqual({ ok: true, value: REPLY });
    expect(client.lastReply).toEqual(REPLY);
    client.forget();
    expect(client.lastReply).toBeUndefined();
  });

  // Empty strings are still posted; the client does no checking of its own before the request.
  it('sends empty credentials unchanged', async () => {
    const pending = client.grant('', '');
    const req = http.expectOne(`${settings.apiRoot}/oauth/token`);
    expect(req.request.body).toMatchObject({ username: '', password: '' });
    req.flush(JSON.stringify(REPLY));
    await pending;
  });

  it('grants the service account with its own credentials and leaves the remembered reply alone', async () => {
    // A member's reply is stored first, so the closing check can tell "left alone" from "never
    // set".
    const member = client.grant('maria', 'Secret#1');
    http.expectOne(`${settings.apiRoot}/oauth/token`).flush(JSON.stringify(REPLY));
    await member;

    const pending = client.serviceGrant();
    const req = http.expectOne(`${settings.apiRoot}/oauth/token`);
    expect(req.request.body).toMatchObject({
      username: settings.usernamesec,
      password: settings.passwordsec,
    });
    // Differs from the member's reply in its access token, which is what would reveal an
    // overwrite.
    const service = { ...REPLY, access_token: 's-svc' };
    req.flush(JSON.stringify(service));
    expect(await pending).toEqual({ ok: true, value: service });
    expect(client.lastReply).toEqual(REPLY);
  });

  // The three kinds of status: an HTTP error keeps its number, here 401; a request that got no
  // response has status 0 and is reported as "network"; a successful response that is not JSON or
  // has no access token is "unreadable".
  it.each([
    [
      'a refusal',
      (r: TestRequest) => r.flush('{"error":"invalid_grant"}', { status: 401, statusText: 'Unauthorized' }),
      401,
    ],
    ['a network failure', (r: TestRequest) => r.error(new ProgressEvent('error')), 'network'],
    ['a reply without an access token', (r: TestRequest) => r.flush('{"token_type":"Bearer"}'), 'unreadable'],
    ['a reply that is not JSON', (r: TestRequest) => r.flush('<html>'), 'unreadable'],
  ] as const)(
    'fails on %s, keeps the earlier reply and logs no credential',
    async (_case, answer, status) => {
      // The earlier successful grant gives the failing one a remembered reply to preserve.
      const first = client.grant('maria', 'Secret#1');
      http.expectOne(`${settings.apiRoot}/oauth/token`).flush(JSON.stringify(REPLY));
      await first;

      const pending = client.grant('maria', 'Wrong#2');
      answer(http.expectOne(`${settings.apiRoot}/oauth/token`));
      expect(await pending).toEqual({ ok: false, status });
      expect(client.lastReply).toEqual(REPLY);
      // Exact equality on the whole list proves that one line was logged, with endpoint and status
      // and nothing from the credentials.
      expect(errors).toEqual([`Request failed: oauth/token (${status})`]);
    },
  );
});

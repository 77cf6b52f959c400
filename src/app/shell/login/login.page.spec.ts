import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { SessionStore } from '../../common/session';
import { AppSettings } from '../../common/settings/app-settings';
import { FakeBusyOverlay, FakeModalPages, provideTestingShell } from '../../common/testing';
import { BusyOverlay } from '../../common/ui/busy-overlay';
import { ModalPages } from '../../common/ui/modal-pages';
import { FakePushSdk } from '../../platform/push/push-sdk.fake';
import { PushSdk } from '../../platform/push/push-sdk';
import { FakePlatformShell } from '../../platform/shell/platform-shell.fake';
import { PlatformShell } from '../../platform/shell/platform-shell';
import { LoginPage } from './login.page';
import { GRANT_REFUSED_TEXT } from './login.rules';

const TOKEN = { token_type: 'Bearer', expires_in: 3600, access_token: 'm-token-1', refresh_token: 'r-1' };
/**
 * The two ids go to different places: the numeric id 11 is the usersid of the device registration,
 * while member_id '100011' is the stored userid and the id sent with the member state and package
 * lookups.
 */
const ME = {
  id: 11,
  member_id: '100011',
  fullname: 'Maria Santos',
  email: 'maria@example.com',
  status: null,
  valid_id_pic: null,
};
/**
 * Passes every test in checkpassword, so it decides 'home'. A test overrides one field to get a
 * refusal: subscriber 'notsubscriber', for example, is reached because the version and status
 * tests before it still pass.
 */
const STATE = { error: 'sameversion', statusprofile: 'active', subscriber: 'subscriber', pass: 'changed' };

/**
 * Lets pending promise chains run on through twenty timer turns. It waits for no condition, so a
 * chain that needs more turns would not have sent its next request when the caller looks for it.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
}

describe('LoginPage', () => {
  let page: LoginPage;
  let http: HttpTestingController;
  let session: SessionStore;
  let modals: FakeModalPages;
  let overlay: FakeBusyOverlay;
  let router: Router;
  let settings: AppSettings;

  async function setUp(native = false, playerId?: string): Promise<void> {
    TestBed.configureTestingModule({ providers: [...provideTestingShell(), provideRouter([])] });
    // The flow is what is tested here; the screen itself is looked at in the browser.
    TestBed.overrideComponent(LoginPage, {
      set: { template: '', imports: [], styleUrl: undefined, styles: [] },
    });
    // Both fakes are set before the component is created: the first detectChanges runs ngOnInit,
    // which reads the native flag at once and then starts the push setup that asks for the player
    // id.
    (TestBed.inject(PlatformShell) as FakePlatformShell).native = native;
    (TestBed.inject(PushSdk) as FakePushSdk).id = playerId;
    http = TestBed.inject(HttpTestingController);
    session = TestBed.inject(SessionStore);
    modals = TestBed.inject(ModalPages) as unknown as FakeModalPages;
    overlay = TestBed.inject(BusyOverlay) as unknown as FakeBusyOverlay;
    router = TestBed.inject(Router);
    settings = TestBed.inject(AppSettings);
    // No routes are provided, so a real navigation to '/menu/home' would be rejected; the spy
    // resolves instead and records the call.
    vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(LoginPage);
    fixture.detectChanges();
    page = fixture.componentInstance;
    // The attempt's code, which the screen loads once its form is live, is in before LOGIN.
    await page['attempts']();
  }

  // Not awaited, since login() ends only after replies that the test has yet to flush; awaiting it
  // here would hang.
  const tap = () => void page['login']();
  const one = (url: string): TestRequest => http.expectOne(url);

  // Settles before, so that the request has gone out, and after, so that the code has acted on the
  // reply when the caller checks. The status text is needed because flush throws on a status other
  // than 200 without one.
  async function answer(url: string, body: unknown, status = 200): Promise<TestRequest> {
    await settle();
    const req = one(url);
    req.flush(JSON.stringify(body), { status, statusText: status === 200 ? 'OK' : 'Error' });
    await settle();
    return req;
  }

  /** Runs an attempt up to the member state's reply. */
  async function upToState(state: object = STATE): Promise<void> {
    page['user'].setValue({ username: 'maria', password: 'Club#Pass11' });
    tap();
    await answer(`${settings.apiRoot}/oauth/token`, TOKEN);
    await answer('/api/user', ME);
    await answer('/api/getpassuser', [state]);
  }

  afterEach(() => {
    // Fails a test that leaves a request unclaimed. Tests therefore end by claiming leftovers with
    // http.match, which accepts any number of requests, none included.
    http.verify();
    vi.restoreAllMocks();
  });

  it('runs one attempt at a time and takes LOGIN again once a refusal ends it', async () => {
    await setUp();
    // The form is still empty: login() does not check validity, so the grant request goes out all
    // the same. The second tap returns at the attempting flag, and one() below would fail on two
    // requests.
    tap();
    tap();
    await settle();
    const grant = one(`${settings.apiRoot}/oauth/token`);
    tap();
    grant.flush('{"error":"invalid_grant"}', { status: 401, statusText: 'Unauthorized' });
    await settle();
    expect(page['messagelogin']()).toBe(GRANT_REFUSED_TEXT);
    // A single entry shows that the extra taps, including the one made while the grant was
    // pending, opened no overlay of their own.
    expect(overlay.shown).toEqual(['Please wait ..']);
    expect(overlay.open).toBe(0);

    tap();
    await settle();
    one(`${settings.apiRoot}/oauth/token`).flush('{}', { status: 401, statusText: 'Unauthorized' });
    await settle();
    expect(await session.get('token')).toBeUndefined();
  });

  it('ends silently after a failed member lookup, writes nothing, and takes LOGIN again', async () => {
    await setUp();
    tap();
    await answer(`${settings.apiRoot}/oauth/token`, TOKEN);
    await answer('/api/user', { message: 'Unauthenticated.' }, 401);
    expect(page['messagelogin']()).toBe('');
    expect(await session.get('userid')).toBeUndefined();
    tap();
    await settle();
    // Finding exactly one new grant request is the assertion here; it stays unanswered.
    one(`${settings.apiRoot}/oauth/token`);
  });

  it('stops under the maintenance notice with no session written, the grant token on its own calls', async () => {
    await setUp();
    await upToState();
    // The flag is the text '1' here and the number 1 in other tests, as isMaintenanceMode accepts
    // both.
    const check = await answer('/api/modemobile', [{ maintenance_mode: '1', message: 'Back soon' }]);
    expect(check.request.headers.get('Authorization')).toBe('Bearer m-token-1');
    expect(modals.opened.map((m) => [m.name, m.options.cssClass])).toEqual([
      ['MaintenancemodalPage', 'cart-modal'],
    ]);
    // The package lookup went out beside the others; its answer is not used.
    await answer('/api/checkpackage', [{ name: 'Tavimbra Club All Access' }]);
    for (const key of ['token', 'userid', 'fullname', 'packagename', 'selectedView'] as const)
      expect(await session.get(key)).toBeUndefined();
    // the first device registration has gone, with no player id
    expect(one('/api/updateonesignalid').request.body).toEqual({ usersid: 11 });
    tap();
    await settle();
    one(`${settings.apiRoot}/oauth/token`);
  });

  it('writes the whole session at the landing and registers the device again before going home', async () => {
    await setUp();
    await upToState();
    await answer('/api/modemobile', [{ maintenance_mode: 0, message: '' }]);
    // An empty list has no row 0, so packageNameOf falls back to 'FREE', the packagename expected
    // below.
    const pkg = await answer('/api/checkpackage', []);
    expect(pkg.request.body).toEqual({ userID: '100011' });
    expect(
      await session.getMany([
        'token',
        'userid',
        'fullname',
        'email',
        'packagename',
        'profile',
        'selectedView',
        'selectedViewDue',
        'selectedViewRequest',
      ]),
    ).toEqual({
      token: 'm-token-1',
      userid: '100011',
      fullname: 'Maria Santos',
      email: 'maria@example.com',
      packagename: 'FREE',
      profile: 'information',
      selectedView: 'history',
      selectedViewDue: 'due',
      selectedViewRequest: 'sent',
    });
    // Neither registration has been answered at this point, yet the session is written and the
    // navigation made: the landing does not wait for them.
    const registrations = http.match('/api/updateonesignalid');
    expect(registrations.map((r) => r.request.body)).toEqual([{ usersid: 11 }, { usersid: 11 }]);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/menu/home');
    expect(modals.opened).toEqual([]);
  });

  it('leaves a refused member state with nothing written and the earlier session untouched', async () => {
    await setUp();
    // A different member id, 100012 against 100011, makes any overwriting by the refused attempt
    // visible.
    await session.writeMemberSession({
      token: 'm-earlier',
      userid: '100012',
      fullname: 'Juan',
      email: 'j@x',
      packagename: 'FREE',
    });
    await upToState({ ...STATE, subscriber: 'notsubscriber' });
    expect(modals.opened.map((m) => m.name)).toEqual(['NotsubscribermodalPage']);
    // Maintenance is on, but the refusal has already ended the attempt, so the list of opened
    // modals must stay at one.
    await answer('/api/modemobile', [{ maintenance_mode: 1, message: '' }]);
    await answer('/api/checkpackage', []);
    expect(modals.opened.map((m) => m.name)).toEqual(['NotsubscribermodalPage']);
    expect(await session.getMany(['token', 'userid'])).toEqual({ token: 'm-earlier', userid: '100012' });
    http.match('/api/updateonesignalid');
  });

  it('inside the phone shell sets up push and sends the player id it reports', async () => {
    await setUp(true, 'player-9');
    // ngOnInit does not await the push setup, so it needs these turns to finish and store the
    // player id before the attempt reads it.
    await settle();
    const push = TestBed.inject(PushSdk) as FakePushSdk;
    expect(push.calls).toEqual([
      `start:${settings.PushAppId}:${settings.PushSenderId}`,
      'inFocusNone',
      'opened',
      'end',
    ]);
    // A suspended member is stopped before the landing, which leaves just the first registration
    // to match.
    await upToState({ ...STATE, statusprofile: 'suspended' });
    expect(one('/api/updateonesignalid').request.body).toEqual({ usersid: 11, onesignal: 'player-9' });
    http.match((r) => /\/api\/(modemobile|checkpackage)$/.test(r.url));
  });
  describe('the lookups beside the member state', () => {
    const CLEAR = [{ maintenance_mode: 0, message: '' }];
    const MAINTENANCE = [{ maintenance_mode: 1, message: 'Back soon' }];
    const PACKAGE = [{ name: 'Tavimbra Club All Access' }];
    type Reply = ['/api/getpassuser' | '/api/modemobile' | '/api/checkpackage', unknown];

    it('leave together once the member record has answered', async () => {
      await setUp();
      page['user'].setValue({ username: 'maria', password: 'Club#Pass11' });
      tap();
      await answer(`${settings.apiRoot}/oauth/token`, TOKEN);
      await answer('/api/user', ME);
      // All three are matched before any of them is answered, which proves that none waits for
      // another. The expected list also fixes the order in which they are sent.
      const asked = http.match((r) => /\/api\/(getpassuser|modemobile|checkpackage)$/.test(r.url));
      expect(asked.map((r) => [r.request.url, r.request.body])).toEqual([
        ['/api/getpassuser', { user_id: '100011', appversion: '1.6.1' }],
        ['/api/modemobile', null],
        ['/api/checkpackage', { userID: '100011' }],
      ]);
      expect(asked.map((r) => r.request.headers.get('Authorization'))).toEqual(
        Array(3).fill('Bearer m-token-1'),
      );
      asked.forEach((r) => r.flush('[]'));
      await settle();
      http.match('/api/updateonesignalid');
    });

    // Whatever order the answers come in, each is used only where the login's order reaches it.
    it.each<[string, Reply[], string[], boolean]>([
      [
        'a refusal after maintenance and the package',
        [
          ['/api/modemobile', MAINTENANCE],
          ['/api/checkpackage', PACKAGE],
          ['/api/getpassuser', [{ ...STATE, subscriber: 'notsubscriber' }]],
        ],
        ['NotsubscribermodalPage'],
        false,
      ],
      [
        'maintenance after the package and the acceptance',
        [
          ['/api/checkpackage', PACKAGE],
          ['/api/getpassuser', [STATE]],
          ['/api/modemobile', MAINTENANCE],
        ],
        ['MaintenancemodalPage'],
        false,
      ],
      [
        'the acceptance last, maintenance clear',
        [
          ['/api/checkpackage', PACKAGE],
          ['/api/modemobile', CLEAR],
          ['/api/getpassuser', [STATE]],
        ],
        [],
        true,
      ],
      [
        'the maintenance check last, after the package',
        [
          ['/api/getpassuser', [STATE]],
          ['/api/checkpackage', PACKAGE],
          ['/api/modemobile', CLEAR],
        ],
        [],
        true,
      ],
    ])('%s', async (_case, replies, opened, lands) => {
      await setUp();
      page['user'].setValue({ username: 'maria', password: 'Club#Pass11' });
      tap();
      await answer(`${settings.apiRoot}/oauth/token`, TOKEN);
      await answer('/api/user', ME);
      // In the first case maintenance and the package are answered first and nothing opens or
      // lands; the refusal then arrives and opens its own modal, not the maintenance notice.
      for (const [i, [url, body]] of replies.entries()) {
        await answer(url, body);
        // Nothing lands before the last answer the order needs.
        if (i < replies.length - 1) expect(router.navigateByUrl).not.toHaveBeenCalled();
      }
      expect(modals.opened.map((m) => m.name)).toEqual(opened);
      // The package reply arrives in every case, but its name is stored only when the login lands.
      expect(await session.get('packagename')).toBe(lands ? 'Tavimbra Club All Access' : undefined);
      expect(router.navigateByUrl).toHaveBeenCalledTimes(lands ? 1 : 0);
      http.match('/api/updateonesignalid');
    });
  });
});

/*
 * Drives the root component's start-up against fake push, platform and splash services, then
 * delivers push notices and reads the alerts they produce. The component is built as a plain
 * object, without rendering, so each test calls initializeApp() itself and awaits it before
 * delivering anything: the notice handler is registered during that call. The last test adds the
 * real route table to follow the alert's button as far as the guard.
 */
import { TestBed } from '@angular/core/testing';
import { Router, RouterOutlet, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { AppComponent } from './app.component';
import { AppRoutes } from './app.routes';
import { FakeNoticeAlert, provideTestingShell, settle } from './common/testing';
import { NoticeAlert } from './common/ui/notice-alert';
import { PushSdk } from './platform/push/push-sdk';
import { FakePushSdk } from './platform/push/push-sdk.fake';
import { PlatformShell, SplashScreenPort } from './platform/shell/platform-shell';
import { FakePlatformShell, FakeSplashScreen } from './platform/shell/platform-shell.fake';
import { MenuPage } from './shell/menu/menu.page';

describe('AppComponent start-up and push alerts', () => {
  let push: FakePushSdk;
  let shell: FakePlatformShell;
  let splash: FakeSplashScreen;
  let alerts: FakeNoticeAlert;

  // Sets the platform flag before initializeApp() reads it. The injection context is needed
  // because the component's fields call inject() while it is being constructed; ngOnInit does not
  // run this way, so start-up happens once, when the test asks for it.
  function start(native: boolean): AppComponent {
    shell.native = native;
    const app = TestBed.runInInjectionContext(() => new AppComponent());
    return app;
  }

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [...provideTestingShell(), provideRouter(AppRoutes)] });
    // Replaces the menu page with a bare outlet, so that child routes such as /menu/login still
    // render without the menu's own template and imports.
    TestBed.overrideComponent(MenuPage, { set: { imports: [RouterOutlet], template: '<router-outlet />' } });
    await TestBed.compileComponents();
    push = TestBed.inject(PushSdk) as FakePushSdk;
    shell = TestBed.inject(PlatformShell) as FakePlatformShell;
    splash = TestBed.inject(SplashScreenPort) as FakeSplashScreen;
    alerts = TestBed.inject(NoticeAlert) as unknown as FakeNoticeAlert;
  });

  it('in a browser sets up no push and still hides the splash screen', async () => {
    await start(false).initializeApp();
    expect(push.calls).toEqual([]);
    expect(splash.hidden).toBe(1);
  });

  it('in the phone shell sets up push in its five steps, then hides the splash screen', async () => {
    await start(true).initializeApp();
    // toEqual on the whole array pins the order as well as the calls: the handlers are registered
    // after start and before end.
    expect(push.calls).toEqual([
      'start:5a0d6f3e-0000-4000-8000-00000000a001:000000000001',
      'inFocusNone',
      'received',
      'opened',
      'end',
    ]);
    expect(splash.hidden).toBe(1);
  });

  // The label is "Action: " followed by the task. With no additionalData, or with data lacking a
  // task, the task becomes an empty string, so the label keeps its trailing space and never reads
  // "Action: undefined".
  it.each([
    [
      'a task',
      {
        title: 'Fund transfer',
        body: 'You have received Php 500.00',
        additionalData: { task: 'Fund transfer : View' },
      },
      'Action: Fund transfer : View',
    ],
    ['no additional data', { title: 'Hello', body: 'World' }, 'Action: '],
    [
      'additional data without a task',
      { title: 'Hello', body: 'World', additionalData: { other: 1 } },
      'Action: ',
    ],
  ])('a notice with %s shows an alert labelled %j', async (_case, notice, label) => {
    await start(true).initializeApp();
    push.deliver(notice);
    expect(alerts.last()).toMatchObject({
      header: notice.title,
      subHeader: notice.body,
      buttons: [{ text: label }],
    });
    // The notice's body goes into subHeader, so message stays unset.
    expect(alerts.last()?.message).toBeUndefined();
  });

  it('gives each notice its own alert', async () => {
    await start(true).initializeApp();
    push.deliver({ title: 'One', body: 'a', additionalData: { task: 'Request money : View' } });
    push.deliver({ title: 'Two', body: 'b', additionalData: { task: 'Fund transfer : View' } });
    expect(alerts.alerts.map((a) => a.header)).toEqual(['One', 'Two']);
  });

  it('leads the button to the e-wallet, which the guard refuses without a session', async () => {
    // Lands on the login page first, giving the refused navigation a known URL to remain on.
    await RouterTestingHarness.create('/menu/login');
    const router = TestBed.inject(Router);
    const navigate = vi.spyOn(router, 'navigateByUrl');
    await start(true).initializeApp();
    push.deliver({ title: 'T', body: 'B', additionalData: { task: 'Fund transfer : View' } });
    alerts.press('Action: Fund transfer : View');
    // The button's handler does not hand back the navigation promise, so the test lets pending
    // work settle before it reads the URL.
    await settle(5);
    expect(navigate).toHaveBeenCalledWith('/menu/ewallet');
    expect(router.url).toBe('/menu/login');
  });
});

import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { MenuController } from '../../ui/ionic/menu-controller';
import { PasswordGrantClient } from '../../common/auth/password-grant-client';
import { SessionStore } from '../../common/session';
import { FakeBusyOverlay, FakeNoticeAlert, provideTestingShell, settle } from '../../common/testing';
import { BusyOverlay } from '../../common/ui/busy-overlay';
import { NoticeAlert } from '../../common/ui/notice-alert';
import { MenuPage } from './menu.page';

@Component({ template: '' })
class StandInPage {}

describe('MenuPage', () => {
  let fixture: ComponentFixture<MenuPage>;
  let router: Router;
  let session: SessionStore;
  let alerts: FakeNoticeAlert;
  let overlay: FakeBusyOverlay;
  const steps: string[] = [];
  const menu = { close: vi.fn(async () => steps.push('menu closed')) };
  const nav = { navigateRoot: vi.fn(async (url: string) => steps.push(`root ${url}`)) };

  beforeEach(async () => {
    // Emptied in place, because the fakes below keep pushing to this same array.
    steps.length = 0;
    TestBed.configureTestingModule({
      providers: [
        ...provideTestingShell(),
        provideRouter(
          ['home', 'profilemgt', 'ewallet', 'login'].map((p) => ({
            path: `menu/${p}`,
            component: StandInPage,
          })),
        ),
        { provide: MenuController, useValue: menu },
        { provide: NavController, useValue: nav },
      ],
    });
    // The shell's own template holds the toolkit's outlet; the entries are what is tested here.
    TestBed.overrideComponent(MenuPage, {
      set: {
        template: `@for (e of entries(); track e.route) {
          <p class="entry" [class.active-menu]="e.route === activePath()">{{ e.label }}</p>
        }`,
        imports: [],
        styleUrl: undefined,
        styles: [],
      },
    });
    // The shell renders parts of its menu in deferred blocks, whose metadata load on their own.
    await TestBed.compileComponents();
    router = TestBed.inject(Router);
    session = TestBed.inject(SessionStore);
    alerts = TestBed.inject(NoticeAlert) as unknown as FakeNoticeAlert;
    overlay = TestBed.inject(BusyOverlay) as unknown as FakeBusyOverlay;
    // The store is filled before the component exists, yet the package stays unread until a
    // landing screen is reached.
    await session.set('token', 'm-tok');
    await session.set('packagename', 'Tavimbra Club All Access');
    fixture = TestBed.createComponent(MenuPage);
    fixture.detectChanges();
  });

  afterEach(() => vi.restoreAllMocks());

  async function go(url: string): Promise<void> {
    await router.navigateByUrl(url);
    // The navigation listener reads the package without being awaited, so the read has to settle
    // before the view is checked for its new entries.
    await settle();
    await fixture.whenStable();
  }

  // Queried afresh on each call, so the result reflects the latest rendering.
  const entries = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('.entry')];
  const marked = () =>
    entries()
      .filter((e) => e.classList.contains('active-menu'))
      .map((e) => e.textContent?.trim());

  it('reads the package only on arriving at a landing screen, and marks the screen shown', async () => {
    // No package has been read yet, which gives the 11 entries. The E-wallet screen leaves it so
    // although the store already holds a package; arriving at home reads it and the count becomes
    // 15.
    expect(entries()).toHaveLength(11);
    await go('/menu/ewallet');
    expect(entries()).toHaveLength(11);
    expect(marked()).toEqual(['E-wallet']);
    await go('/menu/home');
    expect(entries()).toHaveLength(15);
    expect(marked()).toEqual(['Dashboard']);

    // Another member's package shows once they land; the login screen marks nothing.
    await session.set('packagename', 'FREE');
    await go('/menu/login');
    // Still the former member's 15 entries: the login screen does not read the package, so 'FREE'
    // takes effect only on the next landing screen.
    expect(entries()).toHaveLength(15);
    expect(marked()).toEqual([]);
    await go('/menu/profilemgt');
    expect(entries()).toHaveLength(11);
  });

  it('makes the menu at an idle moment once the member has left the login screen, and keeps it', async () => {
    const idle: (() => void)[] = [];
    // Collects the idle callbacks instead of running them, so the test decides when the idle
    // moment comes.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    try {
      await go('/menu/login');
      expect(idle).toHaveLength(0);
      await go('/menu/home');
      // Leaving the login screen only asks for an idle moment; the flag turns true when the
      // collected callback runs.
      expect(fixture.componentInstance.menuWanted()).toBe(false);
      expect(idle).toHaveLength(1);
      idle[0]();
      expect(fixture.componentInstance.menuWanted()).toBe(true);
      // Back on the login screen (a logout) the menu stays; it is asked for only once.
      await go('/menu/login');
      await go('/menu/ewallet');
      // The shell remembers that it has asked, so leaving the login screen a second time queues
      // nothing more.
      expect(idle).toHaveLength(1);
      expect(fixture.componentInstance.menuWanted()).toBe(true);
    } finally {
      // Done in finally, so that a failed expectation does not leave the stub in place for later
      // tests.
      vi.unstubAllGlobals();
    }
  });

  it('asks before logging out; "Cancel" keeps the session', async () => {
    await fixture.componentInstance.presentAlert();
    const alert = alerts.last()!;
    expect(alert.header).toBe('Are your sure to logout?');
    // 'Cancel' carries a role and no handler, which is why pressing it changes nothing.
    expect(alert.buttons.map((b) => [b.text, b.role])).toEqual([
      ['Cancel', 'cancel'],
      ['Logout', undefined],
    ]);
    alerts.press('Cancel');
    await settle();
    expect(await session.get('token')).toBe('m-tok');
    expect(overlay.shown).toEqual([]);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('logs out: "Signing out ...", the store cleared, the menu closed, the grant forgotten, login as root', async () => {
    const grant = TestBed.inject(PasswordGrantClient);
    // Replaced by a log entry, so that forgetting the grant takes its place in the order checked
    // below.
    const forget = vi.spyOn(grant, 'forget').mockImplementation(() => void steps.push('grant forgotten'));
    // The logout's code, which the menu loads once it is made, is in.
    await fixture.componentInstance['logouts']();
    await fixture.componentInstance.presentAlert();
    alerts.press('Logout');
    // The button's handler starts the logout without returning its promise, so the test has to let
    // it settle.
    await settle();
    expect(overlay.shown).toEqual(['Signing out ...']);
    // The overlay was shown once and has been dismissed again.
    expect(overlay.open).toBe(0);
    expect(await session.get('token')).toBeUndefined();
    expect(await session.get('packagename')).toBeUndefined();
    // Clearing the store writes nothing to this list; the two reads above check it instead.
    expect(steps).toEqual(['menu closed', 'grant forgotten', 'root /menu/login']);
    expect(forget).toHaveBeenCalledTimes(1);
  });
});

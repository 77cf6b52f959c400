import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { Component, Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  DetachedRouteHandle,
  RouteReuseStrategy,
  Router,
  provideRouter,
} from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { settle } from '../testing';
import { openAfreshOnForwardEntry, reloadOnEveryEntry } from './fresh-entry';

@Component({ template: '' })
class StandInPage {}

@Component({ template: '' })
class KeptPage {
  /**
   * Counts runs of the hook's callback alone; the page has no `ngOnInit`, so its creation adds
   * nothing.
   */
  openings = 0;
  constructor() {
    openAfreshOnForwardEntry(() => this.openings++);
  }
}

/** What happens to the kept page, as the router and the toolkit's outlet tell it. */
type Step = 'enter' | 'leave' | 'forward' | 'back';

describe('openAfreshOnForwardEntry', () => {
  let page: KeptPage;
  let host: HTMLElement;
  let router: Router;
  let location: Location;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter(['a', 'b', 'c'].map((path) => ({ path, component: StandInPage }))),
        provideLocationMocks(),
      ],
    });
    router = TestBed.inject(Router);
    location = TestBed.inject(Location);
    // Also makes the router listen to the location, without which `location.back()` would start no
    // navigation.
    router.initialNavigation();
    await router.navigateByUrl('/a');
    // Created after the navigation to "/a" has ended, so the page's router subscription sees only
    // what `run` does.
    const fixture = TestBed.createComponent(KeptPage);
    page = fixture.componentInstance;
    host = fixture.nativeElement as HTMLElement;
  });

  async function run(steps: Step[]): Promise<void> {
    let next = 0;
    for (const step of steps) {
      if (step === 'enter' || step === 'leave') {
        host.dispatchEvent(new CustomEvent(step === 'enter' ? 'ionViewWillEnter' : 'ionViewWillLeave'));
      } else if (step === 'forward') {
        // Alternates the targets, because the router by default ignores a navigation to the
        // address already shown.
        await router.navigateByUrl(['/b', '/c'][next++ % 2]);
      } else {
        location.back();
        // Going back returns no promise to await, so this gives the router time to finish the
        // navigation.
        await settle();
      }
    }
  }

  // The number is how often the opening runs again. In the swipe case the page is left after the
  // last navigation ended, so `leftSinceNavigation` is still true at the second enter and the
  // count stays 0. In the cancelled swipe a further forward navigation clears that flag, so the
  // last enter counts 1.
  it.each<[string, Step[], number]>([
    ['the entry that created the page runs nothing more', ['enter'], 0],
    ['a forward navigation back to the kept page opens it again', ['enter', 'leave', 'forward', 'enter'], 1],
    ['an entry through the history keeps it', ['enter', 'forward', 'leave', 'forward', 'back', 'enter'], 0],
    ['a swipe-back started over the page above keeps it', ['enter', 'forward', 'leave', 'enter'], 0],
    [
      'a forward entry after a cancelled swipe opens it again',
      ['enter', 'forward', 'leave', 'enter', 'forward', 'enter'],
      1,
    ],
    ['an entry by the outlet alone, never left, opens it again', ['enter', 'enter'], 1],
  ])('%s', async (_name, steps, openings) => {
    await run(steps);
    expect(page.openings).toBe(openings);
  });
});

/**
 * Outside the page because the router creates the instances; `start` empties it so that no test
 * sees another's reloads.
 */
const reloads: string[] = [];

/** A screen that shows figures as they stand: each reload is recorded. */
@Component({ selector: 'app-wallet', template: 'wallet' })
class WalletPage {
  constructor() {
    reloadOnEveryEntry(() => reloads.push('wallet'));
  }
}

@Component({ selector: 'app-elsewhere', template: 'elsewhere' })
class ElsewherePage {}

/** Keeps every page it leaves and shows that same page again, as the toolkit's outlet does. */
@Injectable()
class KeepPages implements RouteReuseStrategy {
  private readonly kept = new Map<string, DetachedRouteHandle>();
  private key = (r: ActivatedRouteSnapshot) => r.routeConfig?.path ?? '';
  shouldDetach = () => true;
  /**
   * The router stores null when it takes a kept page back, and that must drop the entry, since the
   * page is then on show.
   */
  store(r: ActivatedRouteSnapshot, handle: DetachedRouteHandle | null): void {
    if (handle) this.kept.set(this.key(r), handle);
    else this.kept.delete(this.key(r));
  }
  shouldAttach = (r: ActivatedRouteSnapshot) => this.kept.has(this.key(r));
  retrieve = (r: ActivatedRouteSnapshot) => this.kept.get(this.key(r)) ?? null;
  shouldReuseRoute = (a: ActivatedRouteSnapshot, b: ActivatedRouteSnapshot) =>
    a.routeConfig === b.routeConfig;
}

describe('reloadOnEveryEntry', () => {
  let router: Router;

  // Without `keepPages` the router's default strategy applies, which destroys a page once it is
  // left.
  async function start(keepPages: boolean): Promise<void> {
    reloads.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'menu/ewallet', component: WalletPage },
          { path: 'fundtransfer', component: ElsewherePage },
        ]),
        provideLocationMocks(),
        ...(keepPages ? [{ provide: RouteReuseStrategy, useClass: KeepPages }] : []),
      ],
    });
    await RouterTestingHarness.create('/menu/ewallet');
    router = TestBed.inject(Router);
    // The phone's back reaches the router as the app's start lets it.
    router.setUpLocationChangeListener();
  }

  async function go(url: string): Promise<void> {
    await router.navigateByUrl(url);
    await settle();
  }

  it('leaves the creating entry to the opening and reloads at every later one, however it comes', async () => {
    await start(true);
    // The creating navigation ends after the page has subscribed, but it carries the id of
    // `creating` and is skipped.
    expect(reloads).toEqual([]);
    await go('/fundtransfer');
    expect(reloads).toEqual([]);

    // Forward, as a receipt's CLOSE or a menu entry goes.
    await go('/menu/ewallet');
    expect(reloads).toEqual(['wallet']);

    // Back through the history, as the phone's back goes.
    await go('/fundtransfer');
    TestBed.inject(Location).back();
    await settle();
    expect(router.url).toBe('/menu/ewallet');
    expect(reloads).toEqual(['wallet', 'wallet']);

    // The same screen with a query is the same screen.
    await go('/fundtransfer');
    // `pathOf` cuts this to "/menu/ewallet", which equals the address the page was created at.
    await go('/menu/ewallet?from=receipt');
    expect(reloads).toEqual(['wallet', 'wallet', 'wallet']);
  });

  it('reloads nothing for a page that was let go: the new page at that address opens by itself', async () => {
    await start(false);
    await go('/fundtransfer');
    await go('/menu/ewallet');
    // The old page unsubscribed when it was destroyed, and the new one skips the navigation that
    // created it.
    expect(reloads).toEqual([]);
  });
});

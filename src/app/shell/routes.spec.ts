/*
 * Checks the assembled route tables against the path lists, then drives real navigations through
 * them with the router harness. The table tests run the lazy loaders and compare the class name of
 * the loaded page with a name derived from the path, which catches a path wired to another page's
 * module. The navigation tests fill the session store differently per case and look at the URL on
 * which the router ends up.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  Route,
  Router,
  RouterOutlet,
  Routes,
  provideRouter,
  withNavigationErrorHandler,
  withRouterConfig,
} from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { AppRoutes } from '../app.routes';
import { provideTestingShell, settle } from '../common/testing';
import { SessionStore } from '../common/session';
import { MenuPage } from './menu/menu.page';
import { MenuRoutes } from './menu/menu.routes';
import { GUARDED_MENU_PATHS, MENU_PATHS, ROOT_PATHS } from './route-order';

/** The page class a path's page module shows, by the naming rule of the route tables. */
function expectedPage(path: string): string {
  // Anything after a slash is dropped, so "fundtransfer" and a longer path that begins with
  // "fundtransfer/" both give "FundtransferPage". Hyphens separate words that are capitalised one
  // by one.
  return (
    path
      .split('/')[0]
      .split('-')
      .map((p) => p[0].toUpperCase() + p.slice(1))
      .join('') + 'Page'
  );
}

/**
 * Calls the loader directly, without a navigation. A route without loadChildren fails here, and a
 * module without a component on its empty path gives undefined, which then fails the name
 * comparison.
 */
async function pageOf(route: Route): Promise<Type<unknown> | undefined> {
  const loaded = (await (route.loadChildren as () => Promise<Routes>)()) as Routes;
  const own = loaded.find((r) => r.path === '' && r.component);
  return own?.component;
}

/**
 * Leading underscores are dropped, so "_HomePage" and "HomePage" count as the same name.
 */
function nameOf(type: unknown): string | undefined {
  return (type as { name?: string } | undefined)?.name?.replace(/^_+/, '');
}

describe('route tables', () => {
  it('lists the 64 root paths in table order, behind the full-match redirect', () => {
    expect(AppRoutes[0]).toEqual({ path: '', redirectTo: 'menu', pathMatch: 'full' });
    // slice(1) steps over the redirect. The comparison is ordered on purpose: the router takes the
    // first route that matches, so swapping two paths can change which page is shown.
    expect(AppRoutes.slice(1).map((r) => r.path)).toEqual([...ROOT_PATHS]);
    expect(ROOT_PATHS.length).toBe(64);
  });

  it('has 30 children of "menu", 20 of them guarded with loginRoute', () => {
    // Index 0 is the redirect, index 1 the shell that carries the children.
    const shell = MenuRoutes[1];
    expect(MenuRoutes[0]).toEqual({ path: '', redirectTo: '/menu/login', pathMatch: 'full' });
    expect(shell.component).toBe(MenuPage);
    const children = shell.children ?? [];
    expect(children.map((c) => c.path)).toEqual([...MENU_PATHS]);
    const guarded = children.filter((c) => c.canActivate?.length).map((c) => c.path);
    // Sets are enough here, as the order is already settled by the path comparison above. The
    // names are written out so that GUARDED_MENU_PATHS is not merely tested against itself.
    expect(new Set(guarded)).toEqual(
      new Set([
        'home',
        'profilemgt',
        'advancegly',
        'ewallet',
        'purchase',
        'packagesubs',
        'productmaintenance',
        'purchaseshistory',
        'earnings',
        'cashin',
        'cashout',
        'refund',
        'searusers',
        'eraffle',
        'services',
        'rewards',
        'affiliates',
        'repurchases',
        'mydownlinerepurchases',
        'connectus',
      ]),
    );
    // A guarded name that is missing from MENU_PATHS would never appear among the children; the
    // size check catches it.
    expect(GUARDED_MENU_PATHS.size).toBe(20);
    for (const c of children.filter((x) => x.canActivate?.length))
      expect(c.data).toEqual({ loginRoute: '/menu/login' });
  });

  // slice(2) leaves out the redirect and the first root path.
  it.each(AppRoutes.slice(2).map((r) => [r.path!, r] as const))(
    'root path %s shows its page',
    async (path, route) => {
      expect(nameOf(await pageOf(route))).toBe(expectedPage(path));
    },
  );

  it.each((MenuRoutes[1].children ?? []).map((r) => [r.path!, r] as const))(
    'menu child %s shows its page',
    async (path, route) => {
      expect(nameOf(await pageOf(route))).toBe(expectedPage(path));
    },
  );
});

/** Lets a redirect started by the guard finish. */

describe('navigation and the member guard', () => {
  let harness: RouterTestingHarness;
  let router: Router;
  let session: SessionStore;

  beforeEach(async () => {
    // With resolveNavigationPromiseOnError a failed navigation resolves to false instead of
    // rejecting, which the test with the unmatched path depends on.
    TestBed.configureTestingModule({
      providers: [
        ...provideTestingShell(),
        provideRouter(
          AppRoutes,
          withRouterConfig({ resolveNavigationPromiseOnError: true }),
          withNavigationErrorHandler(() => undefined),
        ),
      ],
    });
    // The toolkit's outlet needs a real browser; a plain outlet shows the same routes.
    TestBed.overrideComponent(MenuPage, { set: { imports: [RouterOutlet], template: '<router-outlet />' } });
    // Creating the harness instantiates the test module, so the providers and the MenuPage
    // override must be in place before this line.
    harness = await RouterTestingHarness.create();
    router = TestBed.inject(Router);
    session = TestBed.inject(SessionStore);
  });

  it.each(['', '/menu'])('%j leads to /menu/login', async (url) => {
    await harness.navigateByUrl(url);
    await settle(5);
    expect(router.url).toBe('/menu/login');
  });

  it.each([
    ['no token', undefined, '/menu/login', '/menu/marketplace'],
    ['an empty token', '', '/menu/login', '/menu/marketplace'],
    ['a member token', 'm-token', '/menu/ewallet', '/menu/marketplace'],
    ['only a service-account token', 'service-only', '/menu/login', '/menu/marketplace'],
  ])('with %s: guarded child → %s, open child → %s', async (_state, token, guardedLands, openLands) => {
    // The service-account token is stored under its own key, "securitytoken", so this case shows
    // that the guard does not accept it in place of "token".
    if (token === 'service-only') await session.set('securitytoken', 's-token');
    else if (token !== undefined) await session.set('token', token);
    await harness.navigateByUrl('/menu/ewallet');
    // The guard's redirect may still be under way when the first navigation returns, so the URL is
    // read after a wait.
    await settle(5);
    expect(router.url).toBe(guardedLands);
    await harness.navigateByUrl('/menu/marketplace');
    expect(router.url).toBe(openLands);
  });

  it('shows the fund-transfer page for fundtransfer/<any value>', async () => {
    const plain = await harness.navigateByUrl('/fundtransfer');
    const withId = await harness.navigateByUrl('/fundtransfer/abc');
    // The instances may differ; what has to agree is the page class.
    expect(withId?.constructor).toBe(plain?.constructor);
    expect(nameOf(withId?.constructor)).toBe('FundtransferPage');
  });

  it('leaves the current page in place for a path that matches no route', async () => {
    await harness.navigateByUrl('/menu/login');
    const ok = await router.navigateByUrl('/no-such-screen');
    expect(ok).toBe(false);
    // The failed navigation must leave the URL as it was, besides reporting false.
    expect(router.url).toBe('/menu/login');
  });
});

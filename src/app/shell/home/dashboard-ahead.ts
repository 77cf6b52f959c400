import {
  DestroyRef,
  EnvironmentInjector,
  Injectable,
  createEnvironmentInjector,
  inject,
} from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { filter, take } from 'rxjs';
import { DashboardLoader } from './home.loader';

/** The dashboard's address. */
const DASHBOARD = '/menu/home';

/**
 * The dashboard's opening loads, started as the login's navigation to the dashboard starts, so
 * that they leave with it rather than once the dashboard's page has been built: the dashboard
 * made by that navigation takes the loader (`dashboardLoader`), which from then on lives and ends
 * with it. The loader is made while that navigation is the router's current one, as if the page
 * had made it. A loader that no dashboard took is dropped.
 */
@Injectable({ providedIn: 'root' })
export class DashboardAhead {
  private readonly root = inject(EnvironmentInjector);
  private readonly router = inject(Router);
  private ahead: { loader: DashboardLoader; injector: EnvironmentInjector } | null = null;

  /** Runs `navigate` (to the dashboard), its loads starting with the navigation. */
  async navigate(navigate: () => Promise<unknown>): Promise<void> {
    this.dropUntaken();
    const starts = this.router.events
      .pipe(
        filter((e): e is NavigationStart => e instanceof NavigationStart),
        take(1),
      )
      .subscribe((e) => {
        if (e.url === DASHBOARD) this.start();
      });
    try {
      await navigate();
    } finally {
      starts.unsubscribe();
      this.dropUntaken();
    }
  }

  /** The loader started ahead, if any, now the dashboard's that `destroyed` ends. */
  take(destroyed: DestroyRef): DashboardLoader | null {
    const ahead = this.ahead;
    this.ahead = null;
    if (!ahead) return null;
    destroyed.onDestroy(() => ahead.injector.destroy());
    return ahead.loader;
  }

  private start(): void {
    const injector = createEnvironmentInjector([DashboardLoader], this.root);
    const loader = injector.get(DashboardLoader);
    loader.openAhead();
    this.ahead = { loader, injector };
  }

  private dropUntaken(): void {
    this.ahead?.injector.destroy();
    this.ahead = null;
  }
}

/** The dashboard page's loader: the one started ahead of it, or a new one. */
export function dashboardLoader(): DashboardLoader {
  return inject(DashboardAhead).take(inject(DestroyRef)) ?? new DashboardLoader();
}

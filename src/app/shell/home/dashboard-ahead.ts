import {
  DestroyRef,
  EnvironmentInjector,
  Injectable,
  createEnvironmentInjector,
  inject,
} from '@angular/core';
import { DashboardLoader } from './home.loader';

/**
 * The dashboard's opening loads, started by the login once it has decided to land there, so that
 * they leave with the navigation rather than once the dashboard's page has been built: the login
 * calls `startAhead` and then navigates; the dashboard made by that navigation takes the loader
 * (`take`), which from then on lives and ends with it. A loader that no dashboard took is dropped.
 */
@Injectable({ providedIn: 'root' })
export class DashboardAhead {
  private readonly root = inject(EnvironmentInjector);
  private ahead: { loader: DashboardLoader; injector: EnvironmentInjector } | null = null;

  startAhead(): void {
    this.dropUntaken();
    const injector = createEnvironmentInjector([DashboardLoader], this.root);
    const loader = injector.get(DashboardLoader);
    loader.openAhead();
    this.ahead = { loader, injector };
  }

  /** The loader started ahead, if any, now the dashboard's that `destroyed` ends. */
  take(destroyed: DestroyRef): DashboardLoader | null {
    const ahead = this.ahead;
    this.ahead = null;
    if (!ahead) return null;
    destroyed.onDestroy(() => ahead.injector.destroy());
    return ahead.loader;
  }

  dropUntaken(): void {
    this.ahead?.injector.destroy();
    this.ahead = null;
  }
}

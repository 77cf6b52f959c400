import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, delay, fromEvent, of, race, switchMap, take } from 'rxjs';
import { IdlePreloading, whenIdle } from '../preloading/idle-preloading';

/** The dashboard's path under "menu": the one screen worth having before the login lands. */
export const DASHBOARD_PATH = 'home';

/** True while the member is on the login screen (the paths that open on it included). */
export function onLoginScreen(url: string): boolean {
  const path = url.split(/[?#]/)[0].replace(/\/+$/, '');
  return path === '' || path === '/menu' || path === '/menu/login';
}

/** What may preload now: on the login screen only the dashboard; after it, every screen. */
export function preloadsNow(routePath: string | undefined, url: string): boolean {
  return !onLoginScreen(url) || routePath === DASHBOARD_PATH;
}

/** The toolkit's event on a page that has entered (the login screen's hand-over runs on it). */
const PAGE_ENTERED = 'ionViewDidEnter';

/**
 * Preloading that leaves the login's own requests the network: on the login screen only the
 * dashboard loads ahead. The router asks as the login screen is being put in place; the
 * dashboard's code is fetched once the screen has entered (and taken over from the first
 * paint), or at the first idle moment should that come first, not while the screen renders, and
 * well before LOGIN. The other screens are asked for again after the next navigation, the
 * landing, and then load one per idle slot (IdlePreloading).
 */
@Injectable({ providedIn: 'root' })
export class LoginFirstPreloading implements PreloadingStrategy {
  private readonly router = inject(Router);
  private readonly idle = inject(IdlePreloading);
  private readonly document = inject(DOCUMENT);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!preloadsNow(route.path, this.router.url)) return of(null);
    if (!onLoginScreen(this.router.url)) return this.idle.preload(route, load);
    // The page's own handlers (the hand-over) run first: the load starts in a task after them.
    const entered = fromEvent(this.document, PAGE_ENTERED, { capture: true }).pipe(delay(0));
    return race(entered, whenIdle()).pipe(
      take(1),
      switchMap(() => load()),
    );
  }
}

import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, of, switchMap } from 'rxjs';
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

/**
 * Preloading that leaves the login's own requests the network: on the login screen only the
 * dashboard loads ahead, at the first idle moment (the router asks as the login screen is being
 * put in place; its code then arrives and runs once the screen has taken over from the first
 * paint, not while it renders), so that it is there well before LOGIN; the other screens are
 * asked for again after the next navigation, the landing, and then load one per idle slot
 * (IdlePreloading).
 */
@Injectable({ providedIn: 'root' })
export class LoginFirstPreloading implements PreloadingStrategy {
  private readonly router = inject(Router);
  private readonly idle = inject(IdlePreloading);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!preloadsNow(route.path, this.router.url)) return of(null);
    if (!onLoginScreen(this.router.url)) return this.idle.preload(route, load);
    return whenIdle().pipe(switchMap(() => load()));
  }
}

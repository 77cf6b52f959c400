import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, switchMap } from 'rxjs';

/** Where the browser has no idle callbacks (Safari, the iOS web view), a short pause stands in. */
const FALLBACK_PAUSE_MS = 200;
/** An idle slot is taken at the latest after this long, so that a busy screen still gets its loads. */
const IDLE_TIMEOUT_MS = 3000;

/** Completes once the browser is idle: after the current screen has painted and handled its input. */
export function whenIdle(win: Window = window): Observable<void> {
  return new Observable<void>((subscriber) => {
    const done = () => {
      subscriber.next();
      subscriber.complete();
    };
    if (typeof win.requestIdleCallback === 'function') {
      const handle = win.requestIdleCallback(done, { timeout: IDLE_TIMEOUT_MS });
      return () => win.cancelIdleCallback(handle);
    }
    const handle = win.setTimeout(done, FALLBACK_PAUSE_MS);
    return () => win.clearTimeout(handle);
  });
}

/**
 * Loads the other screens ahead of use, but never while the first screen is starting: the router
 * asks once a navigation has ended, and each lazy route then waits for an idle slot of its own,
 * so the downloads and their evaluation fall into the gaps after the login screen is shown.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return whenIdle().pipe(switchMap(() => load()));
  }
}

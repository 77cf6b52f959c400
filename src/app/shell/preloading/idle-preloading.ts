import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, switchMap } from 'rxjs';

/** Where the browser has no idle callbacks (Safari, the iOS web view), a pause stands in. */
const FALLBACK_PAUSE_MS = 500;
/** An idle slot comes at the latest after this long, so that a busy screen still gets its loads. */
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
      return () => win.cancelIdleCallback?.(handle);
    }
    const handle = win.setTimeout(done, FALLBACK_PAUSE_MS);
    return () => win.clearTimeout(handle);
  });
}

/**
 * Loads the other screens ahead of use, but never while the first screen is starting: the router
 * asks once a navigation has ended (the login screen is in place by then), and the lazy routes
 * then start their downloads one per idle slot, each slot after the previous one, so that the
 * downloads and their evaluation fall into the gaps while the member types.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private lastSlot: Promise<void> = Promise.resolve();

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const slot = this.lastSlot.then(
      () => new Promise<void>((resolve) => whenIdle().subscribe(() => resolve())),
    );
    this.lastSlot = slot;
    return from(slot).pipe(switchMap(() => load()));
  }
}

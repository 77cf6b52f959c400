import { Injectable, inject } from '@angular/core';
import { CanActivateFn, NavigationExtras, Router } from '@angular/router';

/** The key under which a hand-off history entry keeps its road in the navigation state. */
const ROAD = 'registrationRoad';

function roadOf(state: unknown): string | null {
  const road = (state as Record<string, unknown> | null | undefined)?.[ROAD];
  return typeof road === 'string' ? road : null;
}

/**
 * The registration payment's road through the history. The hand-off carries the visitor's
 * details in its addresses, so each of its history entries (the channel list, the channel
 * page) also carries, in its navigation state, the road it belongs to. Once that road has
 * ended (its instructions were left, or its payment page was opened outside), an entry of
 * it opened again from the history opens "/menu/login" in its place (`registrationRoadGuard`;
 * the router replaces the entry it redirects from), so Back never shows the details again.
 * The ended roads are known for the run; an entry without a road (an address opened
 * directly) opens as it always has.
 */
@Injectable({ providedIn: 'root' })
export class RegistrationRoad {
  private readonly ended = new Set<string>();
  private current: string | null = null;
  private count = 0;

  /** The form hands over to the channel list: a new road, the extras of that navigation. */
  begin(): NavigationExtras {
    this.current = `${Date.now().toString(36)}-${++this.count}`;
    return this.carry();
  }

  /** The extras of a navigation further along the current road (the list to a channel page). */
  carry(): NavigationExtras {
    return this.current === null ? {} : { state: { [ROAD]: this.current } };
  }

  /** The current road has ended: none of its entries opens again. */
  end(): void {
    if (this.current !== null) this.ended.add(this.current);
  }

  /** Whether an entry with this navigation state may open; one that does makes its road the current one. */
  admits(state: unknown): boolean {
    const road = roadOf(state);
    if (road !== null && this.ended.has(road)) return false;
    this.current = road;
    return true;
  }
}

/** Stands before the hand-off's screens: an entry of an ended road opens the login screen instead. */
export const registrationRoadGuard: CanActivateFn = () => {
  const router = inject(Router);
  return (
    inject(RegistrationRoad).admits(router.currentNavigation()?.extras.state) ||
    router.parseUrl('/menu/login')
  );
};

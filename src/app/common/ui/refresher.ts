import { signal } from '@angular/core';

/** Closes a pull-to-refresh after a fixed time, without waiting for the reloads. */
export function closeRefresherAfter(event: Event, ms = 1000): void {
  const target = event.target as { complete?: () => Promise<void> | void } | null;
  setTimeout(() => void target?.complete?.(), ms);
}

/**
 * Whether a screen's first round of loads has ended, each load succeeded or failed: its
 * pull-to-refresh is offered from then on, so that a failed first load is no dead end.
 */
export class FirstRound {
  private readonly done = signal(false);
  private round = 0;
  readonly ended = this.done.asReadonly();

  /** The loads of the round; the flag is set once all of them have ended. */
  track(...loads: Promise<unknown>[]): void {
    const round = this.round;
    void Promise.allSettled(loads).then(() => {
      if (round === this.round) this.done.set(true);
    });
  }

  /** A screen opening afresh: its next round is a first round again, and only its end counts. */
  restart(): void {
    this.round++;
    this.done.set(false);
  }
}

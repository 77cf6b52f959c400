import { of } from 'rxjs';
import { IdlePreloading, whenIdle } from './idle-preloading';

describe('IdlePreloading', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('loads a route only once the browser reports an idle slot, one slot per route', () => {
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) => idle.push(cb));
    const loads: string[] = [];
    const strategy = new IdlePreloading();
    for (const path of ['ewallet', 'cart'])
      strategy.preload({ path }, () => (loads.push(path), of(path))).subscribe();

    expect(loads).toEqual([]);
    idle.shift()!({ didTimeout: false, timeRemaining: () => 10 });
    expect(loads).toEqual(['ewallet']);
    idle.shift()!({ didTimeout: false, timeRemaining: () => 10 });
    expect(loads).toEqual(['ewallet', 'cart']);
  });

  it('waits a short pause where there are no idle callbacks, and gives up the wait when unsubscribed', () => {
    vi.useFakeTimers();
    try {
      const noIdle = { setTimeout, clearTimeout } as unknown as Window;
      const seen: string[] = [];
      whenIdle(noIdle).subscribe(() => seen.push('first'));
      whenIdle(noIdle)
        .subscribe(() => seen.push('dropped'))
        .unsubscribe();
      expect(seen).toEqual([]);
      vi.advanceTimersByTime(250);
      expect(seen).toEqual(['first']);
    } finally {
      vi.useRealTimers();
    }
  });
});

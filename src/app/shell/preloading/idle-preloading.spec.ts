/*
 * Checks that IdlePreloading chains its loads, one per idle callback, and that whenIdle falls back
 * to a timer. The stubbed idle queue is a plain array whose callbacks the tests run by hand, so a
 * slot comes exactly when a test wants it.
 */
import { of } from 'rxjs';
import { IdlePreloading, whenIdle } from './idle-preloading';

describe('IdlePreloading', () => {
  afterEach(() => vi.unstubAllGlobals());

  // Slots are linked through promises; a timeout runs after the pending promise callbacks, so
  // awaiting it lets the chain advance.
  const flush = () => new Promise((resolve) => setTimeout(resolve));

  it('starts one route per idle slot, asking for the next slot only after the previous one', async () => {
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) => idle.push(cb));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const loads: string[] = [];
    const strategy = new IdlePreloading();
    for (const path of ['ewallet', 'cart', 'eraffle'])
      strategy.preload({ path }, () => (loads.push(path), of(path))).subscribe();

    await flush();
    // Three preloads are waiting but only one callback is queued, because the second asks for its
    // slot once the first has resolved.
    expect([loads, idle.length]).toEqual([[], 1]);
    idle.shift()!({ didTimeout: false, timeRemaining: () => 10 });
    await flush();
    expect([loads, idle.length]).toEqual([['ewallet'], 1]);
    idle.shift()!({ didTimeout: false, timeRemaining: () => 10 });
    idle.length = 0;
    await flush();
    // The third slot is requested during the last flush, but its callback is not run, so "eraffle"
    // stays unloaded.
    expect(loads).toEqual(['ewallet', 'cart']);
  });

  it('loads nothing for a preload that was given up before its slot came', async () => {
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) => idle.push(cb));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const load = vi.fn(() => of(null));
    // Unsubscribing cuts off only the load. The slot itself stays in the chain and still asks for
    // its idle callback, so later preloads are not held up.
    new IdlePreloading().preload({ path: 'cart' }, load).subscribe().unsubscribe();
    await flush();
    idle.shift()!({ didTimeout: false, timeRemaining: () => 10 });
    await flush();
    expect(load).not.toHaveBeenCalled();
  });

  it('waits a pause where there are no idle callbacks', () => {
    vi.useFakeTimers();
    try {
      // Built after the fake timers are installed, so it captures the fake setTimeout.
      const noIdle = { setTimeout, clearTimeout } as unknown as Window;
      const seen: string[] = [];
      whenIdle(noIdle).subscribe(() => seen.push('idle'));
      vi.advanceTimersByTime(400);
      expect(seen).toEqual([]);
      // 400 + 200 = 600 ms, past the 500 ms pause.
      vi.advanceTimersByTime(200);
      expect(seen).toEqual(['idle']);
    } finally {
      vi.useRealTimers();
    }
  });
});

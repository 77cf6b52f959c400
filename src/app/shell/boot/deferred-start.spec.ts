/*
 * Checks that a deferred start runs exactly once, whether an interaction or the fallback delay
 * triggers it. Fake timers make both the zero-delay task and the ten-second wait steps the test
 * takes itself.
 */
import { BOOT_EVENTS, BOOT_FALLBACK_MS } from './boot-rules';
import { startOnFirstInteraction } from './deferred-start';

describe('startOnFirstInteraction', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each(BOOT_EVENTS)('starts once, in a task of its own, on the first %s', (type) => {
    const target = new EventTarget();
    const start = vi.fn();
    startOnFirstInteraction(target, start);

    target.dispatchEvent(new Event(type));
    // Dispatching runs the listener synchronously, so by now the start is queued but has not run.
    expect(start).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    for (const other of BOOT_EVENTS) target.dispatchEvent(new Event(other));
    // Passing the full delay shows that the interaction also cancelled the fallback timer.
    vi.advanceTimersByTime(BOOT_FALLBACK_MS);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('starts after the fallback delay without an interaction, and not again on a later one', () => {
    const target = new EventTarget();
    const start = vi.fn();
    startOnFirstInteraction(target, start);

    // Not one of the boot events, so it must not trigger the start.
    target.dispatchEvent(new Event('mousemove'));
    vi.advanceTimersByTime(BOOT_FALLBACK_MS - 1);
    expect(start).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(start).toHaveBeenCalledTimes(1);
    target.dispatchEvent(new Event('pointerdown'));
    // Would run a start queued by a listener left behind after the fallback.
    vi.advanceTimersByTime(0);
    expect(start).toHaveBeenCalledTimes(1);
  });
});

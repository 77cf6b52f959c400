/*
 * Pins down the guard's contract by driving it with actions whose end the test controls. A gated
 * action keeps the first run open, so a second tap can be tried while it is in flight; instant or
 * rejecting actions cover what remains once a run has settled.
 */
import { OneAtATime } from './one-at-a-time';

/** An action that stays open until `finish` is called; counts its starts. */
function pending() {
  let finish!: () => void;
  // The Promise executor runs synchronously, so `finish` is assigned before `pending` returns,
  // which is what the `!` relies on.
  const gate = new Promise<void>((r) => (finish = r));
  const action = vi.fn(() => gate.then(() => 'done'));
  return { action, finish: () => finish() };
}

describe('OneAtATime', () => {
  it('starts the action inside the call, refuses a second tap while it runs, and runs again after', async () => {
    const guard = new OneAtATime();
    const { action, finish } = pending();
    const first = guard.run(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(guard.busy()).toBe(true);
    // The refused call resolves at once although the first is still open; if it queued instead,
    // this await would hang, because `finish` comes later.
    expect(await guard.run(action)).toBeUndefined();
    expect(action).toHaveBeenCalledTimes(1);
    finish();
    expect(await first).toBe('done');
    expect(guard.busy()).toBe(false);
    await guard.run(action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('gives the guard back when the action fails', async () => {
    const guard = new OneAtATime();
    await expect(guard.run(() => Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect(guard.busy()).toBe(false);
  });

  it.each([
    ['once', (g: OneAtATime, a: () => Promise<string>) => g.once(a)],
    ['run, then end', (g: OneAtATime, a: () => Promise<string>) => g.run(() => (g.end(), a()))],
  ])('%s: no later tap runs anything, even after the action has finished', async (_, start) => {
    const guard = new OneAtATime();
    const action = vi.fn(async () => 'done');
    expect(await start(guard, action)).toBe('done');
    expect(await guard.run(action)).toBeUndefined();
    expect(await guard.once(action)).toBeUndefined();
    expect(action).toHaveBeenCalledTimes(1);
    // `running` is false again by now; `ended` alone keeps `busy` true.
    expect(guard.busy()).toBe(true);
  });
});

/*
 * Checks that `loadOnce` shares one load among its callers and forgets a load that failed.
 */
import { loadOnce } from './load-once';

describe('loadOnce', () => {
  it('loads on the first call and gives every later call the same result', async () => {
    const load = vi.fn(async () => ({ loaded: true }));
    const get = loadOnce(load);
    expect(load).not.toHaveBeenCalled();
    // The second call comes while the first load is pending, so both must get the same promise.
    const [a, b] = await Promise.all([get(), get()]);
    expect(await get()).toBe(a);
    expect(b).toBe(a);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('runs a failed load again on the next call', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('code');
    const get = loadOnce(load);
    // The rejection is awaited first, because the kept promise is cleared only once the load has
    // failed.
    await expect(get()).rejects.toThrow('offline');
    expect(await get()).toBe('code');
    expect(await get()).toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

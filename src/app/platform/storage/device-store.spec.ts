/*
 * Checks the order, caching and failure rules that DeviceStore adds on top of an engine. Most
 * tests use a MemoryEngine, sometimes with a method spied on or replaced, and compare what the
 * store answers with what reached engine.values; SlowEngine adds delays to show that order does
 * not depend on write speed.
 */
import { DeviceStore, KeyValueEngine, MemoryEngine } from './device-store';

/** An engine whose writes finish late and out of order, as a real one may. */
class SlowEngine extends MemoryEngine implements KeyValueEngine {
  override async set(key: string, value: unknown): Promise<void> {
    // Key 'a' takes 20 ms and others 1 ms, so without the store's queue 'b' would be written
    // first.
    await new Promise((r) => setTimeout(r, key === 'a' ? 20 : 1));
    await super.set(key, value);
  }
}

describe('DeviceStore', () => {
  it('lets a get issued after an un-awaited set see the new value', async () => {
    const store = new DeviceStore(new SlowEngine());
    void store.set('a', 'first');
    void store.set('b', 'second');
    expect(await store.getMany(['a', 'b'])).toEqual({ a: 'first', b: 'second' });
  });

  it('applies operations in the order issued, across keys', async () => {
    const store = new DeviceStore(new SlowEngine());
    void store.set('a', 1);
    // Empties the store's memory at once, so 'a' reads as absent although its slow engine write is
    // still under way.
    void store.clear();
    void store.set('b', 2);
    expect(await store.getMany(['a', 'b'])).toEqual({ a: undefined, b: 2 });
  });

  it('keeps the access tokens in memory only, and clear removes both kinds', async () => {
    const engine = new MemoryEngine();
    const store = new DeviceStore(engine);
    await store.set('token', 'member-token');
    await store.set('securitytoken', 'service-token');
    await store.set('userid', '100011');
    // Looks at the engine itself: the tokens never got there, yet the store still answers for
    // them.
    expect([...engine.values.keys()]).toEqual(['userid']);
    expect(await store.get('token')).toBe('member-token');
    await store.clear();
    expect(await store.getMany(['token', 'securitytoken', 'userid'])).toEqual({
      token: undefined,
      securitytoken: undefined,
      userid: undefined,
    });
  });

  it('answers reads of what this run wrote or read from memory, while the engine is still busy', async () => {
    const engine = new MemoryEngine();
    engine.values.set('fullname', 'Maria Reyes');
    // The spy still calls the real get and only counts the calls.
    const reads = vi.spyOn(engine, 'get');
    const store = new DeviceStore(engine);
    expect(await store.get('fullname')).toBe('Maria Reyes');
    // From here on the engine never finishes a write.
    engine.set = () => new Promise<void>(() => undefined);
    void store.set('userid', '100011');
    // A read that had to queue behind the stuck write would never settle, so this returns only if
    // both values come from memory.
    expect(await store.getMany(['userid', 'fullname'])).toEqual({
      userid: '100011',
      fullname: 'Maria Reyes',
    });
    // The single call is the first read of 'fullname'.
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('does not let a read issued before a logout bring the old member back', async () => {
    const engine = new MemoryEngine();
    engine.values.set('userid', '100011');
    const store = new DeviceStore(engine);
    // Queued before the clear, so it still reads the old value from the engine.
    const before = store.get('userid');
    void store.clear();
    expect(await before).toBe('100011');
    // The clear raised the store's epoch before that read finished, so its value was returned but
    // not remembered.
    expect(await store.get('userid')).toBeUndefined();
    expect(engine.values.size).toBe(0);
  });

  it('goes on after a failed operation', async () => {
    const engine = new MemoryEngine();
    engine.set = async () => {
      throw new Error('disk full');
    };
    const store = new DeviceStore(engine);
    // The caller gets the engine's error, while the queue itself carries on, which lets the next
    // read reach the engine.
    await expect(store.set('a', 1)).rejects.toThrow('disk full');
    // What the engine refused is not claimed from memory either.
    expect(await store.get('a')).toBeUndefined();
  });
});

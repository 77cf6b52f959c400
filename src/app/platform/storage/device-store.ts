/** One engine under the store: where the values that survive a restart live. */
export interface KeyValueEngine {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/**
 * Keys held in memory for the run only, never written to the device: a session is
 * never resumed after a restart, so the access tokens need not outlive it.
 */
export const MEMORY_ONLY_KEYS: ReadonlySet<string> = new Set(['token', 'securitytoken']);

/** A stand-in engine that keeps everything in memory (unit tests, and browsers with no storage). */
export class MemoryEngine implements KeyValueEngine {
  readonly values = new Map<string, unknown>();
  async get(key: string): Promise<unknown> {
    return this.values.get(key);
  }
  async set(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
  async clear(): Promise<void> {
    this.values.clear();
  }
}

/**
 * The device's key-value store ("__mydb"). Every operation is queued behind the ones
 * issued before it, across all keys, so a get issued after an un-awaited set sees the
 * new value, and a clear removes what was set before it.
 */
export class DeviceStore {
  private readonly memory = new Map<string, unknown>();
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly engine: KeyValueEngine) {}

  get<T = unknown>(key: string): Promise<T | undefined> {
    return this.enqueue(async () => {
      const value = MEMORY_ONLY_KEYS.has(key) ? this.memory.get(key) : await this.engine.get(key);
      return (value ?? undefined) as T | undefined;
    });
  }

  /** Reads several keys in one step, in the queue's order. */
  getMany<K extends string>(keys: readonly K[]): Promise<Record<K, unknown>> {
    return this.enqueue(async () => {
      const out = {} as Record<K, unknown>;
      for (const key of keys) {
        const value = MEMORY_ONLY_KEYS.has(key) ? this.memory.get(key) : await this.engine.get(key);
        out[key] = value ?? undefined;
      }
      return out;
    });
  }

  set(key: string, value: unknown): Promise<void> {
    return this.enqueue(async () => {
      if (MEMORY_ONLY_KEYS.has(key)) this.memory.set(key, value);
      else await this.engine.set(key, value);
    });
  }

  remove(key: string): Promise<void> {
    return this.enqueue(async () => {
      if (MEMORY_ONLY_KEYS.has(key)) this.memory.delete(key);
      else await this.engine.remove(key);
    });
  }

  clear(): Promise<void> {
    return this.enqueue(async () => {
      this.memory.clear();
      await this.engine.clear();
    });
  }

  private enqueue<T>(op: () => Promise<T>): Promise<T> {
    const run = this.tail.then(op, op);
    // A failed operation must not stop the ones queued after it.
    this.tail = run.catch(() => undefined);
    return run;
  }
}

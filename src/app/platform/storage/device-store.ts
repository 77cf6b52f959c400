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

/** A value the store knows without asking the engine; `undefined` means known to be absent. */
interface Known {
  value: unknown;
}

/**
 * The device's key-value store ("__mydb"). Operations reach the engine in the order issued,
 * across all keys, so a get issued after an un-awaited set sees the new value, and a clear
 * removes what was set before it.
 *
 * Every value written or read once in this run is also held in memory, so that later reads
 * (the member id that every backend call sends, above all) answer at once instead of
 * waiting behind the engine's queue. A write the engine refuses is forgotten again, so the
 * next read asks the engine.
 */
export class DeviceStore {
  private readonly known = new Map<string, Known>();
  /** After a clear every key not in `known` is known to be absent. */
  private allKnown = false;
  /** Bumped whenever memory is emptied or corrected: a read from before must not fill it. */
  private epoch = 0;
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly engine: KeyValueEngine) {}

  get<T = unknown>(key: string): Promise<T | undefined> {
    return this.getMany([key]).then((values) => values[key] as T | undefined);
  }

  /** Reads several keys at once: from memory where known, the rest in one step of the queue. */
  getMany<K extends string>(keys: readonly K[]): Promise<Record<K, unknown>> {
    const out = {} as Record<K, unknown>;
    const unknown: K[] = [];
    for (const key of keys) {
      const known = this.lookup(key);
      if (known) out[key] = copyOf(known.value);
      else unknown.push(key);
    }
    if (!unknown.length) return Promise.resolve(out);
    const epoch = this.epoch;
    return this.enqueue(async () => {
      for (const key of unknown) {
        const value = (await this.engine.get(key)) ?? undefined;
        if (epoch === this.epoch && !this.lookup(key)) this.known.set(key, { value: copyOf(value) });
        out[key] = value;
      }
      return out;
    });
  }

  set(key: string, value: unknown): Promise<void> {
    const entry: Known = { value: copyOf(value ?? undefined) };
    this.known.set(key, entry);
    if (MEMORY_ONLY_KEYS.has(key)) return Promise.resolve();
    return this.write(key, entry, () => this.engine.set(key, value));
  }

  remove(key: string): Promise<void> {
    const entry: Known = { value: undefined };
    this.known.set(key, entry);
    if (MEMORY_ONLY_KEYS.has(key)) return Promise.resolve();
    return this.write(key, entry, () => this.engine.remove(key));
  }

  clear(): Promise<void> {
    this.known.clear();
    this.allKnown = true;
    this.epoch++;
    return this.enqueue(() => this.engine.clear()).catch((e: unknown) => {
      this.forgetAll();
      throw e;
    });
  }

  private lookup(key: string): Known | undefined {
    const known = this.known.get(key);
    if (known) return known;
    if (this.allKnown || MEMORY_ONLY_KEYS.has(key)) return { value: undefined };
    return undefined;
  }

  /** Queues an engine write; if it fails, memory stops claiming to know the key. */
  private write(key: string, entry: Known, op: () => Promise<void>): Promise<void> {
    return this.enqueue(op).catch((e: unknown) => {
      if (this.known.get(key) === entry) this.known.delete(key);
      this.allKnown = false;
      this.epoch++;
      throw e;
    });
  }

  /** After a failed clear: what the engine holds is unknown, bar the keys it never holds. */
  private forgetAll(): void {
    for (const key of [...this.known.keys()]) if (!MEMORY_ONLY_KEYS.has(key)) this.known.delete(key);
    this.allKnown = false;
    this.epoch++;
  }

  private enqueue<T>(op: () => Promise<T>): Promise<T> {
    const run = this.tail.then(op, op);
    // A failed operation must not stop the ones queued after it.
    this.tail = run.catch(() => undefined);
    return run;
  }
}

/** Objects are handed out and kept as copies, as the engine itself would give them. */
function copyOf<T>(value: T): T {
  if (value === null || typeof value !== 'object' || typeof structuredClone !== 'function') return value;
  try {
    return structuredClone(value);
  } catch {
    return value;
  }
}

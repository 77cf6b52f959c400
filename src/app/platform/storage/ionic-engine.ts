import type { Storage } from '@ionic/storage';
import { KeyValueEngine } from './device-store';

const WEBSQL_DRIVER = 'webSQLStorage';

/** Opens "__mydb", loading the storage libraries on first use so that they stay out of the start. */
async function openStorage(): Promise<Storage> {
  const [{ Drivers, Storage }, { default: CordovaSQLiteDriver }] = await Promise.all([
    import('@ionic/storage'),
    import('localforage-cordovasqlitedriver'),
  ]);
  const sqlite = typeof window !== 'undefined' && 'sqlitePlugin' in window;
  const storage = new Storage({
    name: '__mydb',
    driverOrder: [
      Drivers.IndexedDB,
      ...(sqlite ? [CordovaSQLiteDriver._driver] : []),
      WEBSQL_DRIVER,
      Drivers.LocalStorage,
    ],
  });
  if (sqlite) await storage.defineDriver(CordovaSQLiteDriver);
  return storage.create();
}

/**
 * The device engine: IndexedDB, then SQLite (inside the phone shell when its plugin is
 * present), then web SQL, then localStorage; the first one available wins.
 */
export class IonicStorageEngine implements KeyValueEngine {
  private ready?: Promise<Storage>;

  constructor() {
    // Opened once the start has settled, so that the first read after login finds it ready.
    const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 2000));
    idle(() => void this.storage(), { timeout: 5000 });
  }

  private storage(): Promise<Storage> {
    this.ready ??= openStorage();
    return this.ready;
  }

  async get(key: string): Promise<unknown> {
    return (await this.storage()).get(key);
  }
  async set(key: string, value: unknown): Promise<void> {
    await (await this.storage()).set(key, value);
  }
  async remove(key: string): Promise<void> {
    await (await this.storage()).remove(key);
  }
  async clear(): Promise<void> {
    await (await this.storage()).clear();
  }
}

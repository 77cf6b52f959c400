import { Drivers, Storage } from '@ionic/storage';
import CordovaSQLiteDriver from 'localforage-cordovasqlitedriver';
import { KeyValueEngine } from './device-store';

const WEBSQL_DRIVER = 'webSQLStorage';

/**
 * The device engine: IndexedDB, then SQLite (inside the phone shell when its plugin is
 * present), then web SQL, then localStorage; the first one available wins.
 */
export class IonicStorageEngine implements KeyValueEngine {
  private readonly ready: Promise<Storage>;

  constructor() {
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
    this.ready = (async () => {
      if (sqlite) await storage.defineDriver(CordovaSQLiteDriver);
      return storage.create();
    })();
  }

  async get(key: string): Promise<unknown> {
    return (await this.ready).get(key);
  }
  async set(key: string, value: unknown): Promise<void> {
    await (await this.ready).set(key, value);
  }
  async remove(key: string): Promise<void> {
    await (await this.ready).remove(key);
  }
  async clear(): Promise<void> {
    await (await this.ready).clear();
  }
}

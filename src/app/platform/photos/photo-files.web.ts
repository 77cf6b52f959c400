/*
 * Keeps picture blobs in one IndexedDB object store, keyed by file name. Locations are made by
 * putting a fixed directory before the name, and reading or removing under another directory is
 * refused before the database is touched. Store access goes through one helper that waits for the
 * shared connection and runs a single request in its own transaction.
 */
import { Injectable } from '@angular/core';
import { loadOnce } from '../../common/load-once';
import { pictureType, splitLocation } from './locations';
import type { CapturedPhoto } from './photo-capture';
import type { PhotoFiles, ReadResult } from './photo-files';

const DB = 'tavimbra-photos';
const STORE = 'files';
/** Kept files live in the browser's IndexedDB; their locations name that folder. */
const DIRECTORY = 'indexeddb://photos/';

/** In a browser: kept pictures in a small IndexedDB store, shown through blob addresses. */
@Injectable()
export class WebPhotoFiles implements PhotoFiles {
  /** The store, opened by the first use; an open that failed is tried again by the next one. */
  private readonly open = loadOnce(
    () =>
      new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(DB, 1);
        // Runs when the database is new or its version rises. The store has no key path, so the
        // name is passed as the key on each put.
        request.onupgradeneeded = () => request.result.createObjectStore(STORE);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      }),
  );

  async location(name: string): Promise<string> {
    return `${DIRECTORY}${name}`;
  }

  async keep(photo: CapturedPhoto, name: string): Promise<boolean> {
    try {
      // The blob is fetched in full before the transaction opens, since IndexedDB commits an idle
      // transaction during such a wait. A put under an existing name replaces it.
      const blob =
        photo.kind === 'blob' ? photo.blob : await (await fetch(`${photo.directory}${photo.name}`)).blob();
      await this.run('readwrite', (s) => s.put(blob, name));
      return true;
    } catch {
      return false;
    }
  }

  async read(location: string): Promise<ReadResult> {
    const { directory, name } = splitLocation(location);
    if (directory !== DIRECTORY) return { ok: false, reason: 'missing' };
    let blob: unknown;
    try {
      blob = await this.run('readonly', (s) => s.get(name));
    } catch {
      return { ok: false, reason: 'unreadable' };
    }
    // Getting an absent key succeeds with undefined, so absence shows up here and not in the
    // catch.
    if (!(blob instanceof Blob)) return { ok: false, reason: 'missing' };
    return { ok: true, file: { bytes: blob, type: blob.type || pictureType(name) } };
  }

  async remove(directory: string, name: string): Promise<boolean> {
    if (directory !== DIRECTORY) return false;
    try {
      // IndexedDB's delete also succeeds for an absent key, so the key is looked up first to
      // answer false.
      const found = await this.run('readonly', (s) => s.getKey(name));
      if (found === undefined) return false;
      await this.run('readwrite', (s) => s.delete(name));
      return true;
    } catch {
      return false;
    }
  }

  async displayAddress(location: string): Promise<string> {
    const read = location ? await this.read(location) : undefined;
    return read?.ok ? URL.createObjectURL(read.file.bytes) : '';
  }

  release(address: string): void {
    if (address.startsWith('blob:')) URL.revokeObjectURL(address);
  }

  private async run<T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const db = await this.open();
    return new Promise<T>((resolve, reject) => {
      const tx = db.transaction(STORE, mode);
      const request = act(tx.objectStore(STORE));
      // Waits for the commit, not just the request's success, because a transaction can still
      // abort after its request succeeded.
      tx.oncomplete = () => resolve(request.result);
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
  }
}

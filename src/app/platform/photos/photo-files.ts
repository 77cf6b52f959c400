import { Injectable } from '@angular/core';
import { byShell } from '../native';
import type { CapturedPhoto } from './photo-capture';
import { PhonePhotoFiles } from './photo-files.phone';
import { WebPhotoFiles } from './photo-files.web';

/** A kept file read back whole. */
export interface KeptFile {
  bytes: Blob;
  /** The content type as the file system reports it. */
  type: string;
}

export type ReadResult = { ok: true; file: KeptFile } | { ok: false; reason: 'missing' | 'unreadable' };

/** The app's private data directory, where picked photos are kept until they are sent. */
@Injectable({
  providedIn: 'root',
  useFactory: byShell<PhotoFiles>(
    () => new PhonePhotoFiles(),
    () => new WebPhotoFiles(),
  ),
})
export abstract class PhotoFiles {
  /** The location of a kept file: the data directory followed by the name. */
  abstract location(name: string): Promise<string>;
  /** Copies a captured picture into the data directory under `name`. */
  abstract keep(photo: CapturedPhoto, name: string): Promise<boolean>;
  abstract read(location: string): Promise<ReadResult>;
  /** Removes the file `name` from `directory` (a location's part up to its last "/"). */
  abstract remove(directory: string, name: string): Promise<boolean>;
  /** An address a screen can show the file under, or "" when there is none. */
  abstract displayAddress(location: string): Promise<string>;
  /** Gives back an address from `displayAddress` once its row is gone. */
  abstract release(address: string): void;
}

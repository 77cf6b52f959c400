/*
 * Copies captured pictures into the app's data directory through the Capacitor files plugin, and
 * reads, shows and deletes them there. The directory's URI is looked up through a cached loader,
 * and a location is that URI joined with a name. Reading and deleting work on such full addresses,
 * so they pass no directory option to the plugin. Plugin failures while keeping, reading or
 * removing come back as results, whereas a failed directory look-up rejects.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { loadOnce } from '../../common/load-once';
import { pictureType, splitLocation } from './locations';
import type { CapturedPhoto } from './photo-capture';
import type { PhotoFiles, ReadResult } from './photo-files';

type Fs = typeof import('@capacitor/filesystem');
const fs = (): Promise<Fs> => import('@capacitor/filesystem');

/** Inside the phone shell: the files plugin's data directory. */
@Injectable()
export class PhonePhotoFiles implements PhotoFiles {
  /** The data directory, asked once it has been found; a look-up that failed is asked again. */
  private readonly dataDir = loadOnce(() =>
    fs().then(async ({ Filesystem, Directory }) => {
      const { uri } = await Filesystem.getUri({ path: '', directory: Directory.Data });
      return uri.endsWith('/') ? uri : `${uri}/`;
    }),
  );

  async location(name: string): Promise<string> {
    return `${await this.dataDir()}${name}`;
  }

  async keep(photo: CapturedPhoto, name: string): Promise<boolean> {
    try {
      const { Filesystem, Directory } = await fs();
      if (photo.kind === 'blob') {
        await Filesystem.writeFile({
          path: name,
          directory: Directory.Data,
          data: await base64Of(photo.blob),
        });
        return true;
      }
      const from = `${photo.directory}${photo.name}`;
      if (from.startsWith('content://')) {
        // A library address on Android: read through the plugin, which resolves it, then write.
        const { data } = await Filesystem.readFile({ path: from });
        // With no encoding given, the plugin reads and writes base64, so the bytes pass through
        // unchanged.
        await Filesystem.writeFile({ path: name, directory: Directory.Data, data: data as string });
      } else {
        await Filesystem.copy({ from, to: name, toDirectory: Directory.Data });
      }
      return true;
    } catch {
      return false;
    }
  }

  async read(location: string): Promise<ReadResult> {
    const { Filesystem } = await fs();
    try {
      // Checked first so that an absent file can be told from one that exists but fails to read.
      await Filesystem.stat({ path: location });
    } catch {
      return { ok: false, reason: 'missing' };
    }
    try {
      const { data } = await Filesystem.readFile({ path: location });
      const type = pictureType(splitLocation(location).name);
      const bytes = typeof data === 'string' ? blobOf(data, type) : data;
      return { ok: true, file: { bytes, type } };
    } catch {
      return { ok: false, reason: 'unreadable' };
    }
  }

  async remove(directory: string, name: string): Promise<boolean> {
    try {
      const { Filesystem } = await fs();
      await Filesystem.deleteFile({ path: `${directory}${name}` });
      return true;
    } catch {
      return false;
    }
  }

  async displayAddress(location: string): Promise<string> {
    return location ? Capacitor.convertFileSrc(location) : '';
  }

  release(): void {
    // Addresses of files on the phone hold nothing in memory.
  }
}

function blobOf(base64: string, type: string): Blob {
  const bin = atob(base64);
  // atob yields one character per byte, so its char codes are the bytes: "/9j/" becomes FF D8 FF.
  return new Blob([Uint8Array.from(bin, (c) => c.charCodeAt(0))], { type });
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // The plugin wants bare base64, so the data URL's head is cut: "data:image/jpeg;base64,/9j/"
    // leaves "/9j/".
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

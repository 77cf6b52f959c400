/*
 * Keeps pictures in a map keyed by bare file name, while a location is that name behind one fixed
 * directory. `keep` fills the map, and `read`, `displayAddress` and `remove` look the name up in
 * it again, so a test can also fill or inspect `files` directly.
 */
import { pictureType, splitLocation } from './locations';
import type { CapturedPhoto } from './photo-capture';
import type { PhotoFiles, ReadResult } from './photo-files';

/** Kept files in memory, with switches for a failing copy, read or removal. */
export class FakePhotoFiles implements PhotoFiles {
  static readonly DIRECTORY = 'file:///data/';
  readonly files = new Map<string, Blob>();
  failCopy = false;
  failRead = false;
  failRemove = false;
  readonly released: string[] = [];

  async location(name: string): Promise<string> {
    return `${FakePhotoFiles.DIRECTORY}${name}`;
  }

  async keep(photo: CapturedPhoto, name: string): Promise<boolean> {
    if (this.failCopy) return false;
    // A 'file' photo brings no bytes, so a short text naming its source is kept: `IMG_0001.jpg`
    // becomes "picture IMG_0001.jpg".
    const bytes =
      photo.kind === 'blob' ? photo.blob : new Blob([`picture ${photo.name}`], { type: 'image/jpeg' });
    this.files.set(name, bytes);
    return true;
  }

  async read(location: string): Promise<ReadResult> {
    const { name } = splitLocation(location);
    const bytes = this.files.get(name);
    // Checked before `failRead`: a name that was not kept is 'missing' even while reads are set to
    // fail.
    if (!bytes) return { ok: false, reason: 'missing' };
    if (this.failRead) return { ok: false, reason: 'unreadable' };
    return { ok: true, file: { bytes, type: bytes.type || pictureType(name) } };
  }

  async remove(directory: string, name: string): Promise<boolean> {
    if (this.failRemove || directory !== FakePhotoFiles.DIRECTORY) return false;
    return this.files.delete(name);
  }

  async displayAddress(location: string): Promise<string> {
    return this.files.has(splitLocation(location).name) ? `shown:${location}` : '';
  }

  release(address: string): void {
    this.released.push(address);
  }
}

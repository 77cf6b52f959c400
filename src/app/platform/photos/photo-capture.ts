import { Injectable } from '@angular/core';
import { byShell } from '../native';
import { PhonePhotoCapture } from './photo-capture.phone';
import { WebPhotoCapture } from './photo-capture.web';

/** Where a picture comes from. */
export type PhotoSource = 'camera' | 'library';

/**
 * A picture handed back by the camera or the library. On a phone it is a file the
 * platform owns (only read, never changed); in a browser it is the chosen file itself.
 */
export type CapturedPhoto =
  { kind: 'file'; directory: string; name: string } | { kind: 'blob'; blob: Blob; name: string };

export type CaptureResult =
  { ok: true; photo: CapturedPhoto } | { ok: false; reason: 'cancelled' | 'failed' };

/**
 * One picture from the camera or the photo library, at full quality, not saved to the
 * album, upright. Must be called synchronously from the member's tap: browsers open a file
 * chooser only during a fresh gesture.
 */
@Injectable({
  providedIn: 'root',
  useFactory: byShell<PhotoCapture>(
    () => new PhonePhotoCapture(),
    () => new WebPhotoCapture(),
  ),
})
export abstract class PhotoCapture {
  abstract take(source: PhotoSource): Promise<CaptureResult>;
}

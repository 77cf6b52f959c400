import { Injectable } from '@angular/core';
import { splitLocation } from './locations';
import type { CaptureResult, PhotoCapture, PhotoSource } from './photo-capture';

/** Inside the phone shell: the camera plugin, answering the location of the picture file. */
@Injectable()
export class PhonePhotoCapture implements PhotoCapture {
  async take(source: PhotoSource): Promise<CaptureResult> {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    let path: string | undefined;
    try {
      const photo = await Camera.getPhoto({
        quality: 100,
        resultType: CameraResultType.Uri,
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        saveToGallery: false,
        correctOrientation: true,
      });
      path = photo.path;
    } catch (e) {
      // The plugin reports a dismissed picker as an error whose text says so.
      return { ok: false, reason: /cancel/i.test(String((e as Error)?.message)) ? 'cancelled' : 'failed' };
    }
    if (!path) return { ok: false, reason: 'failed' };
    // A library pick may carry a query after the name; the file's name ends before it.
    const { directory, name } = splitLocation(path);
    const query = name.lastIndexOf('?');
    return { ok: true, photo: { kind: 'file', directory, name: query >= 0 ? name.slice(0, query) : name } };
  }
}

import { Injectable } from '@angular/core';
import type { CaptureResult, PhotoCapture, PhotoSource } from './photo-capture';

/**
 * In a browser: a file input, clicked at once inside the member's tap (a file chooser opens
 * only on a fresh gesture). "Use Camera" asks for the camera where the browser has one.
 */
@Injectable()
export class WebPhotoCapture implements PhotoCapture {
  take(source: PhotoSource): Promise<CaptureResult> {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    document.body.appendChild(input);
    const answer = new Promise<CaptureResult>((resolve) => {
      const done = (result: CaptureResult) => {
        input.remove();
        resolve(result);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done(
          file
            ? { ok: true, photo: { kind: 'blob', blob: file, name: file.name } }
            : { ok: false, reason: 'cancelled' },
        );
      });
      input.addEventListener('cancel', () => done({ ok: false, reason: 'cancelled' }));
    });
    input.click();
    return answer;
  }
}

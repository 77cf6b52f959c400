/*
 * Renders an element through renderJpeg and has the browser download the picture by clicking a
 * temporary link; an error becomes { ok: false }, not a rejection.
 */
import { Injectable } from '@angular/core';
import { renderJpeg } from './render-jpeg';
import type { ScreenshotPort, ScreenshotResult } from './screenshot';

/** In a browser the picture is offered as a download under the file name. */
@Injectable()
export class WebScreenshot implements ScreenshotPort {
  async saveJpeg(element: HTMLElement, fileName: string, quality: number): Promise<ScreenshotResult> {
    try {
      const url = await renderJpeg(element, quality);
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // A page is not told where a download ends up, so the requested name serves as the path.
      return { ok: true, path: fileName };
    } catch {
      return { ok: false };
    }
  }
}

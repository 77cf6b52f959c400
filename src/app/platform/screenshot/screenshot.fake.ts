import type { ScreenshotPort, ScreenshotResult } from './screenshot';

/** A screenshot service for tests: records what it was asked to save; can be made to fail. */
export class FakeScreenshot implements ScreenshotPort {
  readonly saved: { fileName: string; quality: number; element: HTMLElement }[] = [];
  fail = false;

  async saveJpeg(element: HTMLElement, fileName: string, quality: number): Promise<ScreenshotResult> {
    if (this.fail) return { ok: false };
    this.saved.push({ fileName, quality, element });
    return { ok: true, path: `/gallery/${fileName}` };
  }
}

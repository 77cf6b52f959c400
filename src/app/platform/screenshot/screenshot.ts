import { Injectable } from '@angular/core';
import { byShell } from '../native';
import { PhoneScreenshot } from './screenshot.phone';
import { WebScreenshot } from './screenshot.web';

/** What the screenshot service answers: the saved file's path, or a failure. */
export type ScreenshotResult = { ok: true; path: string } | { ok: false };

/**
 * Saves a picture of a receipt into the phone's gallery (in a browser: a download).
 * The element must be plain DOM: the toolkit's shadow-DOM elements do not render into
 * a picture.
 */
@Injectable({
  providedIn: 'root',
  useFactory: byShell<ScreenshotPort>(
    () => new PhoneScreenshot(),
    () => new WebScreenshot(),
  ),
})
export abstract class ScreenshotPort {
  /** Renders `element` as a JPEG of the given quality (0–100) and saves it as `fileName`. */
  abstract saveJpeg(element: HTMLElement, fileName: string, quality: number): Promise<ScreenshotResult>;
}

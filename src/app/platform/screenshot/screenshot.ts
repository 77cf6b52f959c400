/** What the screenshot service answers: the saved file's path, or a failure. */
export type ScreenshotResult = { ok: true; path: string } | { ok: false };

/**
 * Saves a picture of a receipt into the phone's gallery (in a browser: a download).
 * The element must be plain DOM: the toolkit's shadow-DOM elements do not render into
 * a picture.
 */
export abstract class ScreenshotPort {
  /** Renders `element` as a JPEG of the given quality (0–100) and saves it as `fileName`. */
  abstract saveJpeg(element: HTMLElement, fileName: string, quality: number): Promise<ScreenshotResult>;
}

/** Renders an element to a JPEG data URL (html-to-image, loaded on first use). */
export async function renderJpeg(element: HTMLElement, quality: number): Promise<string> {
  const { toJpeg } = await import('html-to-image');
  return toJpeg(element, { quality: quality / 100, backgroundColor: '#ffffff', skipFonts: true });
}

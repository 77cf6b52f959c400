/** Renders an element to a JPEG data URL (html-to-image, loaded on first use). */
export async function renderJpeg(element: HTMLElement, quality: number): Promise<string> {
  const { toJpeg } = await import('html-to-image');
  return toJpeg(element, { quality: quality / 100, backgroundColor: '#ffffff', skipFonts: true });
}

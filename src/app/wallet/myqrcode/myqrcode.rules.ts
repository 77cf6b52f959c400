/**
 * The backend's SVG as an image source. The picture is only ever shown through an
 * <img>, where the browser draws an SVG without running its scripts, event handlers or
 * links. An empty text gives no picture.
 */
export function svgImageSource(svg: string): string | undefined {
  if (!svg.trim()) return undefined;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

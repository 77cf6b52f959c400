/** A transparent pixel: what a picture that cannot be had is drawn as, an empty box of its size. */
const EMPTY_PICTURE = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/**
 * Renders an element to a JPEG data URL (html-to-image, loaded on first use).
 *
 * The renderer fetches every picture again to embed it, and a picture it cannot embed
 * would fail the whole rendering. So a picture whose fetch fails (a 404, a host that
 * cannot be reached) comes in as the empty picture, and one that was fetched but does
 * not decode (no address, a page where a picture was meant) is swapped for it: the rest
 * of the screen is saved as shown.
 */
export async function renderJpeg(element: HTMLElement, quality: number): Promise<string> {
  const { toJpeg } = await import('html-to-image');
  return toJpeg(element, {
    quality: quality / 100,
    backgroundColor: '#ffffff',
    skipFonts: true,
    imagePlaceholder: EMPTY_PICTURE,
    onImageErrorHandler: showEmptyPicture,
  });
}

/** The error of a picture in the copy being rendered: the picture becomes the empty one. */
function showEmptyPicture(event: Event | string): void {
  const picture = typeof event === 'string' ? null : event.target;
  if (picture instanceof HTMLImageElement && picture.src !== EMPTY_PICTURE) {
    picture.srcset = '';
    picture.src = EMPTY_PICTURE;
  } else if (picture instanceof SVGImageElement && picture.href.baseVal !== EMPTY_PICTURE) {
    picture.href.baseVal = EMPTY_PICTURE;
  }
}

/** Folders of the backend's pictures under the image base. */
export const PICTURE_FOLDERS = {
  products: '/public/images/products/',
  raffleBanners: '/public/images/raffle_banner/',
  rewards: '/public/images/rewards/',
  profiles: '/storage/app/images/profiles/',
  validIds: '/storage/app/images/valididpictures/',
  gateway: '/public/images/gateway/',
} as const;

/** The server's own picture for a product that has none. */
export const PRODUCT_PLACEHOLDER = 'placeholderporduct.jpg';

/** What stands in for a missing picture: a local asset, or a file in one of the server's folders. */
export type PictureFallback = { asset: string } | { serverFile: string };

/** "." and ".." stay dot segments even when encoded, so they name no file. */
function hasName(name: unknown): name is string | number {
  return (
    (typeof name === 'string' && name !== '' && name !== '.' && name !== '..') ||
    (typeof name === 'number' && Number.isFinite(name))
  );
}

/**
 * The one place that turns a backend file name into a picture address: the image base, the
 * folder, then the name encoded as a single path segment (so "../" or "?" in a name cannot reach
 * another path). A null, empty or missing name, or an image base that is not known yet, gives
 * the fallback.
 */
export function serverPictureUrl(
  imageUrl: string | undefined,
  folder: string,
  name: unknown,
  fallback: PictureFallback,
): string {
  if (imageUrl !== undefined && hasName(name)) {
    return `${imageUrl}${folder}${encodeURIComponent(String(name))}`;
  }
  if ('asset' in fallback) return fallback.asset;
  return imageUrl === undefined ? '' : `${imageUrl}${folder}${encodeURIComponent(fallback.serverFile)}`;
}

/** A product picture, or the server's placeholder product picture. */
export function productPictureUrl(imageUrl: string | undefined, picture: unknown): string {
  return serverPictureUrl(imageUrl, PICTURE_FOLDERS.products, picture, { serverFile: PRODUCT_PLACEHOLDER });
}

/** The server's picture for a product that has none. */
export const PRODUCT_PLACEHOLDER = 'placeholderporduct.jpg';

/** A product picture under the image base; the placeholder when the product has none. */
export function productPictureUrl(apiUrl: string | undefined, picture: unknown): string {
  const name =
    picture === null || picture === undefined || picture === '' ? PRODUCT_PLACEHOLDER : String(picture);
  return `${apiUrl ?? ''}/public/images/products/${encodeURIComponent(name)}`;
}

import { MissingInReply, field, object } from '../../common/backend/reply-readers';

/** The backend's verdict on a code that is not on record. */
export const PRODUCT_IS_ERROR = 'Product is error';
export const PRODUCT_AUTHENTIC = 'Product is authentic.';
export const PRODUCT_NOT_FOUND = 'Product not found in our system.';
/** The stock date: the medium date-and-time form of US English. */
export const STOCK_DATE = 'MMM d, y, h:mm:ss a';

export interface ProductVerdict {
  /** The verdict text that the screen shows. */
  product: string;
  /** The stock date, kept with every verdict but the not-found one. */
  date?: unknown;
}

/** Reads the product lookup (`auth`, and `date_stock` with a known product). */
export function readProductLookup(reply: unknown): ProductVerdict {
  const auth = field(object(reply), 'auth');
  if (typeof auth !== 'string') throw new MissingInReply('a verdict text');
  if (auth === PRODUCT_IS_ERROR) return { product: PRODUCT_NOT_FOUND };
  return { product: auth, date: (reply as { date_stock?: unknown }).date_stock };
}

export type ProductScanView = 'scan' | 'notFound' | 'authentic' | 'none';

/** The picture each view shows; a verdict of another text shows none. */
export const PRODUCT_SCAN_PICTURES: Record<ProductScanView, string | undefined> = {
  scan: 'assets/img/productscan.png',
  notFound: 'assets/img/nouser.png',
  authentic: 'assets/img/productnotempty.png',
  none: undefined,
};

/**
 * What the screen shows above its button: the scan picture until the first verdict,
 * then the verdict; a verdict of another text shows nothing.
 */
export function productScanView(not: string | undefined, product: string | undefined): ProductScanView {
  if (not !== 'data') return 'scan';
  if (product === PRODUCT_NOT_FOUND) return 'notFound';
  if (product === PRODUCT_AUTHENTIC) return 'authentic';
  return 'none';
}

import { CLUB_PACKAGE } from '../../common/session';
import { PICTURE_FOLDERS, productPictureUrl, serverPictureUrl } from '../../common/server-picture';

/** The prompt that the dashboard's ID check opens, if any. */
export type VerificationPrompt = 'UploadidmodalPage' | 'UploadinvalidmodalPage';

/**
 * Which prompt the member's verification state asks for. No ID on record (`status`
 * null or missing, `valid_id_pic` given as null): the upload-ID prompt. A declined ID
 * with its picture on record: the invalid-ID prompt. Anything else asks nothing, a
 * reply without `valid_id_pic` included.
 */
export function verificationPrompt(user: Record<string, unknown>): VerificationPrompt | null {
  const hasPicField = 'valid_id_pic' in user;
  const status = user['status'];
  const pic = user['valid_id_pic'];
  if ((status === null || status === undefined) && hasPicField && pic === null) return 'UploadidmodalPage';
  if (status === 'declined' && hasPicField && pic !== null && pic !== undefined)
    return 'UploadinvalidmodalPage';
  return null;
}

/** The dashboard's auto-debit flag from the stored "autodebit": "Yes", otherwise "No" (also when absent). */
export function autoDebitFromStore(stored: unknown): 'Yes' | 'No' {
  return stored === 'Yes' ? 'Yes' : 'No';
}

/** The dashboard's taps that open another screen, by the name of their handler. */
export const HOME_ROUTES = {
  _profile_route: '/menu/profilemgt',
  marketplace: '/menu/marketplace',
  purchase: '/menu/marketplace',
  fundtransfer: '/fundtransfer',
  ewallet: '/menu/ewallet',
  availtickets: '/erafflesdraw',
  genealogy: '/menu/advancegly',
  earnings: '/menu/earnings',
  refund: '/menu/refund',
  cashIn: '/menu/cashin',
  cashout: '/menu/cashout',
} as const;

export type HomeTarget = keyof typeof HOME_ROUTES;

/** The tapped carousel title: the draws list or the product list. */
export function sectionTarget(section: 'draws' | 'products'): HomeTarget {
  return section === 'draws' ? 'availtickets' : 'purchase';
}

export interface ShortcutTile {
  /** The label as shown after the badge and its gap. */
  label: string;
  icon: string;
  /** The dashboard's name of the tile's handler. */
  operation: 'genealogy' | 'earnings' | 'ewallet' | 'refund' | 'cashIn' | 'cashout';
}

/** Two no-break spaces and a blank between a tile's badge and its label. */
export const TILE_GAP = '\u00a0\u00a0 ';

const GENEALOGY_TILE: ShortcutTile = { label: ' Genealogy ', icon: 'trending-down', operation: 'genealogy' };

const EVERYONE_TILES: ShortcutTile[] = [
  { label: 'Earnings ', icon: 'logo-dropbox', operation: 'earnings' },
  { label: 'E-wallet', icon: 'wallet', operation: 'ewallet' },
  { label: ' Refunds ', icon: 'logo-buffer', operation: 'refund' },
  { label: ' Cash-in ', icon: 'logo-usd', operation: 'cashIn' },
  { label: ' Cash-out ', icon: 'refresh', operation: 'cashout' },
];

/** The shortcut grid in its order; the Genealogy tile only for the club package. */
export function shortcutTiles(packagename: unknown): ShortcutTile[] {
  return packagename === CLUB_PACKAGE ? [GENEALOGY_TILE, ...EVERYONE_TILES] : EVERYONE_TILES;
}

/** Text of a value that may be null or not loaded yet ("" then). */
function shown(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The name line of the profile band, in capitals: " FIRST MIDDLE LAST \u00a0|\u00a0 ACTIVE". */
export function profileNameLine(
  firstname: unknown,
  middlename: unknown,
  lastname: unknown,
  active: unknown,
): string {
  return ` ${shown(firstname)} ${shown(middlename)} ${shown(lastname)} \u00a0|\u00a0 ${shown(active)}`.toUpperCase();
}

export const USER_PLACEHOLDER = 'assets/img/userplaceholder.png';
export const RAFFLE_PLACEHOLDER = 'assets/img/raffle-ticket.png';

/** The member's photo, or the local placeholder while there is none or it has not loaded. */
export function profilePhoto(apiUrl: string | undefined, picture: unknown): string {
  return serverPictureUrl(apiUrl, PICTURE_FOLDERS.profiles, picture, { asset: USER_PLACEHOLDER });
}

/** A draw's banner, or the local raffle-ticket picture when it has none. */
export function drawPicture(apiUrl: string | undefined, imageBanner: unknown): string {
  return serverPictureUrl(apiUrl, PICTURE_FOLDERS.raffleBanners, imageBanner, { asset: RAFFLE_PLACEHOLDER });
}

/** A product's picture, or the server's placeholder product picture when it has none. */
export const productPicture = productPictureUrl;

/** A product with a repurchase discount shows its list price struck through before its own price. */
export function showsListPrice(product: { repurchase_discount?: unknown }): boolean {
  return product.repurchase_discount !== null && product.repurchase_discount !== undefined;
}

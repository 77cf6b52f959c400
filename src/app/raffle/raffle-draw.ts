import { PICTURE_FOLDERS, serverPictureUrl } from '../common/server-picture';
import { centavosMoney, sumCentavos, unitTimesQuantity } from '../shop/cart/cart-amounts';

/** A product that comes with a draw's tickets. */
export interface ProductInclusion {
  product_name: string;
  quantity: unknown;
}

/** A prize by place ("1st", "2nd", …). */
export interface RafflePrize {
  label: string;
  item: string;
}

/**
 * One raffle draw as the catalogue keeps it: exactly these fields, in this order. The
 * backend sends every one but `quantity`; a field it did not send stays absent.
 */
export interface RaffleDraw {
  /** Lines are matched on it by equality. */
  id: unknown;
  raffle_name?: string;
  /** PHP per ticket (number or numeric text). */
  ticket_cost?: unknown;
  /** The draw's number of tickets while it is a cart line. */
  quantity: number;
  drawtime?: string;
  description?: string | null;
  /** An HTML fragment from the backend; shown only as backend HTML (`BackendHtml`). */
  mechanics?: string | null;
  video_link?: string | null;
  image_banner?: string | null;
  products?: ProductInclusion[] | null;
  prize?: RafflePrize[] | null;
  /** "valid": its tickets can be bought; "invalid": greyed, not for sale. */
  statusdraw?: string;
  endpurchase?: string;
  /** 1: tickets only, no delivery asked. */
  no_product?: unknown;
}

/** The fields of a draw in their order. */
export const RAFFLE_DRAW_FIELDS = [
  'id',
  'raffle_name',
  'ticket_cost',
  'quantity',
  'drawtime',
  'description',
  'mechanics',
  'video_link',
  'image_banner',
  'products',
  'prize',
  'statusdraw',
  'endpurchase',
  'no_product',
] as const satisfies readonly (keyof RaffleDraw)[];

/**
 * A catalogue record from one element of the draws reply: the draw's fields in their
 * order, `quantity` 1, nothing else; a field the element lacks stays absent, null stays null.
 */
export function drawRecord(element: Record<string, unknown>): RaffleDraw {
  const record: Record<string, unknown> = {};
  for (const name of RAFFLE_DRAW_FIELDS) {
    if (name === 'quantity') record[name] = 1;
    else if (name in element) record[name] = element[name];
  }
  return record as unknown as RaffleDraw;
}

export const RAFFLE_PICTURE = 'assets/img/raffle-ticket.png';

/** A draw's banner under the image base, or the app's raffle-ticket picture when it has none. */
export function drawBanner(apiUrl: string | undefined, imageBanner: unknown): string {
  return serverPictureUrl(apiUrl, PICTURE_FOLDERS.raffleBanners, imageBanner, { asset: RAFFLE_PICTURE });
}

/** Whether the draw has a banner of its own (the stock picture keeps its own height). */
export function hasBanner(imageBanner: unknown): boolean {
  return (
    (typeof imageBanner === 'string' && imageBanner !== '') ||
    (typeof imageBanner === 'number' && Number.isFinite(imageBanner))
  );
}

/** How a draw list shows a card: greyed only for "invalid", "Add to cart" only for "valid". */
export function drawCardLook(statusdraw: unknown): { greyed: boolean; buyable: boolean } {
  return { greyed: statusdraw === 'invalid', buyable: statusdraw === 'valid' };
}

/** A line's amount, `ticket_cost` × `quantity`, in centavos; null when either is no number. */
export function lineCentavos(line: RaffleDraw): number | null {
  return unitTimesQuantity(line.ticket_cost, line.quantity);
}

/** The sum of the line amounts in centavos, from 0; null when a line's amount is no number. */
export function cartTotalCentavos(lines: readonly RaffleDraw[]): number | null {
  return sumCentavos(lines, lineCentavos);
}

export { centavosMoney };

import { MissingInReply } from '../../common/backend/reply-readers';
import { withoutUnset } from '../../common/backend/backend-call';
import { centavosToAmount } from '../../common/money';
import { DeliveryMethod, PaymentType } from '../checkout-kit/checkout-kinds';
import { ProductRecord } from '../cart.service';

/** What the shop's order is made of at the tap on "Place order". */
export interface ShopOrder {
  store: unknown;
  userid: string;
  fullname: unknown;
  /** The order total in centavos; null when a line's price is no number. */
  total: number | null;
  paymenttype: PaymentType | '';
  products: readonly ProductRecord[];
  delivery_method: DeliveryMethod | '';
  useraddress: string | undefined;
  discount: unknown;
}

/**
 * The body of both shop order endpoints, keys in the backend's order. A value not set
 * yet leaves its key out; the body never carries a `paypal_id`.
 */
export function shopOrderRequest(order: ShopOrder): Record<string, unknown> {
  return withoutUnset({
    store: order.store,
    user_id: order.userid,
    name: order.fullname,
    maintenance_id: order.userid,
    total_items: order.total === null ? undefined : centavosToAmount(order.total),
    payment_type: order.paymenttype || undefined,
    products: [...order.products],
    created_by: order.userid,
    delivery_method: order.delivery_method || undefined,
    delivery_address: order.useraddress,
    discount: order.discount,
  });
}

/** The order reply: a bare JSON value, the new order's sales invoice number. */
export function referenceFromReply(reply: unknown): string | number {
  if (typeof reply === 'string' || (typeof reply === 'number' && Number.isFinite(reply))) return reply;
  throw new MissingInReply('the sales invoice number');
}

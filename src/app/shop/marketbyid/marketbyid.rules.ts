import { CartService, ProductRecord } from '../cart.service';

/**
 * BUY NOW: whatever the cart held, afterwards it holds exactly this product, one unit,
 * and the count is 1.
 */
export function buyOnly(cart: CartService, record: ProductRecord): void {
  cart.removeBuyProduct(record);
  const lines = cart.getcart();
  lines.splice(0, lines.length);
  cart.buynow(record);
}

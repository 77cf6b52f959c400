import { CartService } from '../cart.service';

/** The buy-now cart's back arrow: every line back to one unit, then the cart emptied, count 0. */
export function emptyBuyNowCart(cart: CartService): void {
  const lines = cart.getcart();
  for (const line of [...lines]) cart.removeBuyProduct(line);
  while (lines.length > 0) {
    lines.pop();
    cart.removecount();
  }
}

/*
 * Covers the unknown count, zero, and the singular used for exactly one item.
 */
import { cartButtonName } from './cart-button-name';

describe('cart button name', () => {
  it.each([
    [undefined, 'Cart'],
    [0, 'Cart, 0 items'],
    [1, 'Cart, 1 item'],
    [12, 'Cart, 12 items'],
  ])('with the count %j it is %j', (count, name) => {
    expect(cartButtonName(count)).toBe(name);
  });
});

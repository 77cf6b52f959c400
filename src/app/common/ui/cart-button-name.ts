/**
 * The name of a cart button that shows its count as a badge: the name holds the count the
 * member sees, so that what is read out, and what voice control listens for, match the screen.
 * Before the cart's count is known the badge is empty and the name is the plain "Cart".
 */
export function cartButtonName(count: number | undefined): string {
  if (count === undefined) return 'Cart';
  return `Cart, ${count} ${count === 1 ? 'item' : 'items'}`;
}

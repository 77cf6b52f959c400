/*
 * Pins exact matching: different letter case, a trailing space, an empty name or a missing one
 * hides the tile.
 */
import { showsDownline } from './repurchases.rules';

describe('the downline tile', () => {
  it.each([
    ['Tavimbra Club All Access', true],
    ['tavimbra club all access', false],
    ['Tavimbra Club All Access ', false],
    ['FREE', false],
    ['', false],
    [undefined, false],
  ])('for the package %j: %j', (name, shown) => {
    expect(showsDownline(name)).toBe(shown);
  });
});

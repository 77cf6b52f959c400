/*
 * Pins the exact text, outer spaces included: HEAD drops the position, lower-case 'head' counts as
 * an ordinary level, and missing values leave a bare L and P.
 */
import { positionLine } from './network-position';

describe('positionLine', () => {
  it.each([
    ['HEAD', 1, ' Your position: HEAD '],
    ['HEAD', undefined, ' Your position: HEAD '],
    [3, 5, ' Your position: L3 - P5 '],
    ['3', '5', ' Your position: L3 - P5 '],
    ['Gold', 2, ' Your position: LGold - P2 '],
    ['head', 4, ' Your position: Lhead - P4 '],
    [undefined, undefined, ' Your position: L - P '],
  ])('level %j, position %j: %j', (level, position, line) => {
    expect(positionLine(level, position)).toBe(line);
  });
});

import { NetworkPosition, positionLine } from './network-position';

describe('NetworkPosition', () => {
  it.each([
    ['HEAD', 1, 'HEAD'],
    ['HEAD', undefined, 'HEAD'],
    ['HEAD', 'P9', 'HEAD'],
    [3, 12, 'L3 - P12'],
    [2, 7, 'L2 - P7'],
    ['2', 7, 'L2 - P7'],
    ['head', 4, 'Lhead - P4'],
    [undefined, undefined, 'L - P'],
    [null, null, 'L - P'],
  ])('level %j, position %j: %j', (level, position, text) => {
    expect(NetworkPosition(level, position)).toBe(text);
  });
});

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

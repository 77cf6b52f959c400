/*
 * Checks the three pure functions behind the network page with plain values, without building the
 * component. The cases fix the exact text, leading spaces included, and the difference between
 * missing, empty and zero values.
 */
import { downlineRowLabels, genealogyPositionLine, showsUplineCard } from './advancegly.rules';

describe('genealogy position line', () => {
  // "HEAD" stands alone and drops the position, here 1. Missing values leave the letters with
  // nothing after them.
  it.each([
    ['HEAD', 1, ' Position: HEAD'],
    [3, 5, ' Position: L3 - P5'],
    [undefined, undefined, ' Position: L - P'],
  ])('level %j, position %j: %j', (level, position, line) => {
    expect(genealogyPositionLine(level, position)).toBe(line);
  });
});

describe('upline card', () => {
  // Id 910 shows the card only when the two names differ. Id 0 must pass too, so the rule compares
  // with undefined, null and "" and cannot be a plain truthiness test.
  it.each([
    ['no upline loaded', undefined, undefined, 'Maria Santos', false],
    ['no upline id', null, 'Roberto Aquino', 'Maria Santos', false],
    ['the upline is the tree shown', 910, 'Roberto Aquino', 'Roberto Aquino', false],
    ['another member', 910, 'Roberto Aquino', 'Maria Santos', true],
    ['an id of 0 is an id', 0, 'Roberto Aquino', 'Maria Santos', true],
  ])('%s: %j', (_, urid, uraccount, fullnameuser, shown) => {
    expect(showsUplineCard(urid, uraccount, fullnameuser)).toBe(shown);
  });
});

describe('downline row labels', () => {
  // Only `downline` equal to "" gives the zero line; a missing key does not, even with
  // CountDownline 0. Level "HEAD" becomes "LHEAD" here, unlike in the position line above.
  it.each([
    [
      'downline "" adds the zero line',
      { level: 4, position: 2, CountDownline: 4, downline: '' },
      { position: 'L4 - P2', total: 'Total downline 4', zero: ' Total downline 0' },
    ],
    [
      'a non-empty downline',
      { level: '4', position: 3, CountDownline: 4, downline: '4' },
      { position: 'L4 - P3', total: 'Total downline 4', zero: null },
    ],
    [
      'no downline key',
      { level: 4, position: 1, CountDownline: 0 },
      { position: 'L4 - P1', total: 'Total downline 0', zero: null },
    ],
    [
      'a head level stays in the L - P form',
      { level: 'HEAD', position: 1, CountDownline: 9, downline: 'x' },
      { position: 'LHEAD - P1', total: 'Total downline 9', zero: null },
    ],
  ])('%s', (_, entry, labels) => {
    expect(downlineRowLabels(entry)).toEqual(labels);
  });
});

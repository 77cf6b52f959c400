/*
 * Pins the banner number and the reading of tier lists, including values that give no number or no
 * rows.
 */
import { levelstat, tierOf } from './rewards.rules';

describe('levelstat', () => {
  it.each([
    ['HEAD', 1],
    [3, 4],
    ['3', 4],
    [0, 1],
    [null, undefined],
    [undefined, undefined],
    ['x', undefined],
    ['', undefined],
    ['head', undefined],
  ])('level %j names level %j', (level, named) => {
    expect(levelstat(level)).toBe(named);
  });
});

describe('tierOf', () => {
  it('keeps every row in the order received, and reads a missing tier as empty', () => {
    // Names run from S25 down to S1 while counts rise from 0 to 24, so sorting by name, sorting by
    // falling count or cutting the list short would fail the test.
    const silver = Array.from({ length: 25 }, (_, i) => ({ profile_name: `S${25 - i}`, count: i }));
    const board = { Silver: silver, Gold: 'none' };
    expect(tierOf(board, 'Silver')).toEqual(silver);
    expect(tierOf(board, 'Gold')).toEqual([]);
    expect(tierOf(board, 'Platinum')).toEqual([]);
  });
});

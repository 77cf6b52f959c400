/*
 * Checks that numbers and numeric text get comma grouping, that 0 stays "0", and that anything
 * else gives "".
 */
import { groupedNumber } from './grouped-number';

describe('groupedNumber', () => {
  it.each([
    [1500, '1,500'],
    [12000, '12,000'],
    ['1250', '1,250'],
    [999, '999'],
    [0, '0'],
    [1234567, '1,234,567'],
    [null, ''],
    ['', ''],
    ['12 people', ''],
    [undefined, ''],
  ])('%j reads %j', (value, text) => {
    expect(groupedNumber(value)).toBe(text);
  });
});

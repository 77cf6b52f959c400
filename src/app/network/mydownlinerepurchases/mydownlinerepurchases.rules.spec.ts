/*
 * Pins the month label at both ends of a year and the reading of the total from row 0.
 */
import { downlineTotal, monthLabel } from './mydownlinerepurchases.rules';

describe('downline repurchases', () => {
  // Months count from 0 in the Date constructor, so 2 is March.
  it.each([
    [new Date(2026, 2, 10, 9, 15), 'March 2026'],
    [new Date(2025, 11, 31, 23, 59), 'December 2025'],
    [new Date(2026, 0, 1, 0, 0), 'January 2026'],
  ])('labels %s as %j', (date, label) => {
    expect(monthLabel(date)).toBe(label);
  });

  // A row without the key still gives an object; only an empty list gives undefined.
  it.each([
    [[{ totalmonth: '12500.50' }], { total: '12500.50' }],
    [[{ totalmonth: 0 }], { total: 0 }],
    [[{ totalmonth: null }], { total: null }],
    [[{}], { total: undefined }],
    [[], undefined],
  ])('reads %j as %j', (reply, read) => {
    expect(downlineTotal(reply)).toEqual(read);
  });
});

/*
 * Checks how backend date texts are parsed and formatted, including the values that must come out
 * as "".
 */
import { DATE_ONLY, DATE_TIME, DATE_TIME_24, formatBackendDate, parseBackendDate } from './dates';

describe('backend dates', () => {
  // The row ending in Z turns 06:07 into 14:07, so it holds only where the local zone is UTC+8.
  // February 31 fits the pattern but rolls over into March, and the month check rejects it.
  it.each([
    ['2026-03-05 14:07:09', DATE_TIME, 'Mar 5, 2026 02:07 PM'],
    ['2026-03-05 14:07:09', DATE_ONLY, 'Mar 5, 2026'],
    ['2026-03-05 14:07:09', DATE_TIME_24, 'Mar 5, 2026 14:07:09'],
    ['2026-12-31', DATE_ONLY, 'Dec 31, 2026'],
    ['2026-03-05T06:07:09.000000Z', DATE_TIME_24, 'Mar 5, 2026 14:07:09'],
    ['2026-03-05T14:07:09+08:00', DATE_TIME_24, 'Mar 5, 2026 14:07:09'],
    ['', DATE_ONLY, ''],
    [null, DATE_ONLY, ''],
    ['not a date', DATE_ONLY, ''],
    ['2026-02-31 10:00:00', DATE_ONLY, ''],
    [20260305, DATE_ONLY, ''],
  ])('%j as %s is %j', (value, pattern, expected) => {
    expect(formatBackendDate(value, pattern)).toBe(expected);
  });

  it('reads wall times in the phone zone', () => {
    const d = parseBackendDate('2026-03-05 14:07:09')!;
    expect([d.getHours(), d.getMinutes(), d.getSeconds()]).toEqual([14, 7, 9]);
  });
});

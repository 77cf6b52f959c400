/*
 * Tables for the two maintenance rules: which values count as maintenance, and how a row's message
 * becomes the notice line.
 */
import { isMaintenanceMode, maintenanceLine } from './maintenance.rules';

describe('maintenance rules', () => {
  // The match is strict: true, '01' and ' 1' would loosely equal 1, yet none of them counts as
  // maintenance.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
    [true, false],
    ['01', false],
    [' 1', false],
    [1.5, false],
  ])('maintenance_mode %j means maintenance: %s', (value, expected) => {
    expect(isMaintenanceMode(value)).toBe(expected);
  });

  it.each([
    [{ maintenance_mode: 1, message: 'Back at 6 PM' }, ' Back at 6 PM '],
    [{ maintenance_mode: 1, message: null }, '  '],
    [{ maintenance_mode: 1 }, '  '],
  ])('the notice line of %j is %j', (row, line) => {
    expect(maintenanceLine(row)).toBe(line);
  });
});

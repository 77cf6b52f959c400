/*
 * Tables of inputs and results pin how amounts are read, rounded to integer centavos and written
 * out. The three formatters share `toCentavos`, so a value it answers with null comes out of each
 * of them as an empty string.
 */
import { centavosToText, formatAlertAmount, formatMoney, formatPoints, toCentavos } from './money';
import { readNumber } from './numbers';

describe('strict numeric reading', () => {
  it.each([
    [12.5, 12.5],
    ['12.50', 12.5],
    [' 7 ', 7],
    ['-3', -3],
    ['', null],
    [null, null],
    [undefined, null],
    [[5], null],
    [true, null],
    ['12abc', null],
    [Number.NaN, null],
    [Infinity, null],
  ])('%j reads as %j', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });
});

describe('centavos', () => {
  // Rounding looks only at the third decimal: '0.005' has a 5 there and becomes 1 centavo, while
  // '1.004' has a 4 and stays at 100.
  it.each([
    [500, 50000],
    ['99.5', 9950],
    ['33.10', 3310],
    [0.1, 10],
    ['0.005', 1],
    ['1.004', 100],
    [-2.5, -250],
    ['', null],
    [null, null],
  ])('%j is %j centavos', (value, expected) => {
    expect(toCentavos(value)).toBe(expected);
  });

  it('adds without floating-point drift', () => {
    // As plain numbers 0.1 + 0.2 gives 0.30000000000000004; as centavos it is 10 + 20 = 30.
    const sum = [0.1, 0.2].map((v) => toCentavos(v)!).reduce((a, b) => a + b, 0);
    expect(centavosToText(sum)).toBe('0.30');
  });
});

describe('money formats', () => {
  // 1e-7 prints in exponent form, so it is first rewritten as 0.000000 and ends as 0 centavos.
  it.each([
    [1234.5, ' PHP 1,234.50', ' 1,234.50', '1234.50'],
    ['500', ' PHP 500.00', ' 500.00', '500.00'],
    [0, ' PHP 0.00', ' 0.00', '0.00'],
    ['1000000', ' PHP 1,000,000.00', ' 1,000,000.00', '1000000.00'],
    [-75.25, ' PHP -75.25', ' -75.25', '-75.25'],
    // The largest amount an amount field allows, as typed and as a number.
    ['999999999.99', ' PHP 999,999,999.99', ' 999,999,999.99', '999999999.99'],
    [999999999.99, ' PHP 999,999,999.99', ' 999,999,999.99', '999999999.99'],
    [1e-7, ' PHP 0.00', ' 0.00', '0.00'],
    // Too large to be held exactly: no amount, never an exponent.
    [1e25, '', '', ''],
    ['10000000000000000000000000.44', '', '', ''],
    [null, '', '', ''],
    ['n/a', '', '', ''],
  ])('%j → money %j, points %j, alert %j', (value, money, points, alert) => {
    expect(formatMoney(value)).toBe(money);
    expect(formatPoints(value)).toBe(points);
    expect(formatAlertAmount(value)).toBe(alert);
  });
});

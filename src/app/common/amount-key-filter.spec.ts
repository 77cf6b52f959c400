/*
 * Checks the pure text functions behind the amount field's directive, table by table, without
 * rendering a field. The filter tables show what one key release does, the others what counts as
 * an amount, where typing is cut and which keys or pastes are refused.
 */
import {
  amountOf,
  filterAmountText,
  hasRefusedKey,
  isSendableAmount,
  limitAmountText,
} from './amount-key-filter';

describe('AmountKeyFilter', () => {
  // One call removes one character, the first in the set: "-5-" leaves "5-", and "=@?" leaves
  // "@?". Capital E lies between "=" and "a" and goes, while lowercase e stays.
  it.each([
    ['-5', '5'],
    ['12.5', '12.5'],
    ['1E3', '13'],
    ['1e3', '1e3'],
    ['+7', '7'],
    ['4;', '4'],
    ['3&', '3'],
    ['9a', '9'],
    ['9z', '9'],
    ['9y', '9y'],
    ['9b', '9b'],
    ['=@?', '@?'],
    ['_`[', '`['],
    ['-5-', '5-'],
    ['', ''],
  ])('general set: %j becomes %j', (typed, left) => {
    expect(filterAmountText(typed, 'general')).toBe(left);
  });

  it.each([
    ['12.5', '12.5'],
    ['800', '800'],
    ['8e2', '82'],
    ['-8', '8'],
    ['8,000', '8000'],
    ['1 2', '12'],
  ])('digits-only set: %j becomes %j', (typed, left) => {
    expect(filterAmountText(typed, 'digits')).toBe(left);
  });

  // The amount a field holds, and whether it may move money.
  it.each([
    ['0', 0, false],
    ['0.00', 0, false],
    ['12.34', 12.34, true],
    ['12.345', null, false],
    ['123456789', 123456789, true],
    ['1234567890', null, false],
    ['999999999.99', 999999999.99, true],
    ['1e3', null, false],
    [' 7 ', 7, true],
    ['-5', null, false],
    ['', null, false],
    ['12.', 12, true],
    ['.5', 0.5, true],
    ['5-', null, false],
  ])('the field %j holds the amount %j (sendable: %j)', (text, amount, sendable) => {
    expect(amountOf(text)).toBe(amount);
    expect(isSendableAmount(amountOf(text))).toBe(sendable);
  });

  // Nine digits are kept before the point, and the point plus two decimals after it:
  // "1234567890.129" gives "123456789" and ".12". "1e3" is not digits and a point, so it passes
  // through unchanged.
  it.each([
    ['12.345', '12.34'],
    ['12.34', '12.34'],
    ['1234567890', '123456789'],
    ['1234567890.129', '123456789.12'],
    ['12.', '12.'],
    ['1e3', '1e3'],
    ['', ''],
  ])('typing stops at the amount limits: %j is cut to %j', (typed, left) => {
    expect(limitAmountText(typed)).toBe(left);
  });

  it.each([
    ['e', 'digits', true],
    ['1e3', 'digits', true],
    ['-', 'digits', true],
    ['.', 'digits', false],
    ['750', 'digits', false],
    ['e', 'general', false],
    ['E', 'general', true],
    ['-5', 'general', true],
    ['12.5', 'general', false],
  ] as const)('a key or paste %j is refused by the %s set: %j', (text, set, refused) => {
    // A single refused character anywhere is enough: "-5" is refused because of its minus.
    expect(hasRefusedKey(text, set)).toBe(refused);
  });
});

import { amountOf, filterAmountText } from './amount-key-filter';

describe('AmountKeyFilter', () => {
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

  it.each([
    ['', null],
    ['500', 500],
    ['99.5', 99.5],
    ['5-', null],
  ])('the field %j holds the amount %j', (text, amount) => {
    expect(amountOf(text)).toBe(amount);
  });
});

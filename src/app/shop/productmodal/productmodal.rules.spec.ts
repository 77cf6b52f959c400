/*
 * Checks the member price in centavos for numbers, numeric strings and unreadable amounts. For
 * 220.00 at 12.5 %, 22000 less 2750 gives 19250.
 */
import { discountedCentavos } from './productmodal.rules';

describe('product modal member price', () => {
  it.each([
    ['10 % off 450', 450, 10, 40500],
    ['12.5 % off 220', '220.00', '12.5', 19250],
    ['15 % off 799.50, the discount rounded to the centavo', 799.5, 15, 67957],
    ['0 % off', 360, 0, 36000],
    ['no discount: the list price', 980, null, 98000],
    ['100 % off', 150, 100, 0],
    ['an unreadable price', null, 10, null],
    ['an unreadable discount', 150, 'ten', null],
  ])('%s', (_name, sell, discount, centavos) => {
    expect(discountedCentavos(sell, discount)).toBe(centavos);
  });
});

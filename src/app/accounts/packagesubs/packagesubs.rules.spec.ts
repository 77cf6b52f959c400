/*
 * Checks the card's formatting functions with plain values, without TestBed or a backend.
 */
import { enrolmentDate, inclusions, sponsorName, subscriptionFee } from './packagesubs.rules';

describe('package card rules', () => {
  // The blank before "PHP" is part of the expected text. A fee of 0 is still shown; only a missing
  // one gives "".
  it.each([
    [5000, ' PHP 5,000.00'],
    ['5000.00', ' PHP 5,000.00'],
    [0, ' PHP 0.00'],
    [null, ''],
  ])('a fee of %o shows as %o', (fee, shown) => {
    expect(subscriptionFee(fee)).toBe(shown);
  });

  // A time after the day is dropped, and a slashed date gives "" rather than a guess at day and
  // month.
  it.each([
    ['2021-03-05', 'March 5, 2021'],
    ['2021-03-05 10:20:30', 'March 5, 2021'],
    [null, ''],
    ['05/03/2021', ''],
  ])('an enrolment of %o shows as %o', (date, shown) => {
    expect(enrolmentDate(date)).toBe(shown);
  });

  // B, A, C is out of alphabetical order, so any sorting would fail here.
  it('lists the products in the order received, none for a missing list', () => {
    expect(inclusions([{ product_name: 'B' }, { product_name: 'A' }, { product_name: 'C' }])).toEqual([
      'B',
      'A',
      'C',
    ]);
    expect(inclusions(null)).toEqual([]);
  });

  it.each([
    [['Juan', null, 'Dela Cruz'], 'Juan Dela Cruz'],
    [['Juan', '', 'Dela Cruz'], 'Juan Dela Cruz'],
    [['Juan', 'Reyes', 'Dela Cruz'], 'Juan Reyes Dela Cruz'],
  ])('names the sponsor %o as %o', (parts, name) => {
    expect(sponsorName(parts[0], parts[1], parts[2])).toBe(name);
  });
});

/*
 * Checks that amounts given as numbers or text become whole centavos, and that the order total is
 * the amount due less the tax.
 */
import { invoiceTotals } from './salehistorymodal.rules';

describe('invoice totals', () => {
  // In the last case the tax is still converted, though the order total is null.
  it.each([
    ['a tax of 120.00 in 1,120.00', 1120, 120, [112_000, 12_000, 100_000]],
    ['a null tax', 1120, null, [112_000, 0, 112_000]],
    ['no tax field', '850.50', undefined, [85_050, 0, 85_050]],
    ['amounts as text, to the centavo', '0.30', '0.10', [30, 10, 20]],
    ['an unreadable total', null, 10, [null, 1000, null]],
  ] as const)('%s', (_, total_items, tax, [amountDue, taxC, orderTotal]) => {
    expect(invoiceTotals({ total_items, tax })).toEqual({
      amount_due: amountDue,
      tax: taxC,
      order_total: orderTotal,
    });
  });
});

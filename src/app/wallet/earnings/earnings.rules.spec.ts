/*
 * Pins the texts and the null results of the earnings rules with plain objects, without rendering
 * the page. The tables feed single entries to `amountCell` and `entryDescription`, and the last
 * group follows a reply row through `earningsTotals` and on to `pointsTotal`. Expected texts
 * include their leading and trailing spaces, so a change of spacing alone fails a case.
 */
import { EarningEntry, amountCell, earningsTotals, entryDescription, pointsTotal } from './earnings.rules';

describe('amountCell', () => {
  // The cases separate a null or missing debit from a zero one, since the two lead to opposite
  // results. With debit null a conversion of 380 is taken, with debit 0 it has no cell; for a
  // deduction it is the other way round. Zero may come as the number 0 or as the text "0.00".
  it.each<[string, EarningEntry, ReturnType<typeof amountCell>]>([
    [
      'debit received',
      { debit: 1500, credit: 0, transaction_type: 'earnings' },
      { kind: 'received', text: ' 1,500.00 POINTS ' },
    ],
    [
      'debit as text',
      { debit: '250.5', transaction_type: 'subscription' },
      { kind: 'received', text: ' 250.50 POINTS ' },
    ],
    [
      'debit wins over a taking type',
      { debit: 10, credit: 99, transaction_type: 'deduction' },
      { kind: 'received', text: ' 10.00 POINTS ' },
    ],
    [
      'conversion, debit null',
      { debit: null, credit: 380, transaction_type: 'earnings conversion' },
      { kind: 'taken', text: '- 380.00 POINTS' },
    ],
    [
      'conversion, debit missing',
      { credit: '1200', transaction_type: 'earnings conversion' },
      { kind: 'taken', text: '- 1,200.00 POINTS' },
    ],
    ['conversion, debit zero', { debit: 0, credit: 380, transaction_type: 'earnings conversion' }, null],
    [
      'deduction, debit text 0.00',
      { debit: '0.00', credit: 45, transaction_type: 'deduction' },
      { kind: 'taken', text: '- 45.00 POINTS' },
    ],
    [
      'deduction, debit number 0',
      { debit: 0, credit: 45, transaction_type: 'deduction' },
      { kind: 'taken', text: '- 45.00 POINTS' },
    ],
    ['deduction, debit null', { debit: null, credit: 45, transaction_type: 'deduction' }, null],
    ['debit 0.00 with another type', { debit: '0.00', credit: 45, transaction_type: 'maintenance' }, null],
    [
      'overdue, debit null',
      { debit: null, credit: 60, transaction_type: 'overdue' },
      { kind: 'taken', text: '- 60.00 POINTS' },
    ],
    ['overdue, debit zero', { debit: 0, credit: 60, transaction_type: 'overdue' }, null],
    ['other type, debit null', { debit: null, credit: 60, transaction_type: 'bonus' }, null],
    ['types compared exactly', { debit: null, credit: 60, transaction_type: 'Overdue' }, null],
  ])('%s', (_case, entry, cell) => {
    expect(amountCell(entry)).toEqual(cell);
  });
});

describe('entryDescription', () => {
  // The first row shows the order of the checks: type "subscription" decides before
  // `type_of_transaction` is looked at. Unknown texts pass through unchanged, and null becomes ""
  // and not "null".
  it.each<[EarningEntry, string]>([
    [{ transaction_type: 'subscription', type_of_transaction: 'direct referral' }, ' Membership referral '],
    [{ transaction_type: 'earnings', type_of_transaction: 'maintenance downline' }, ' Maintenance downline '],
    [{ transaction_type: 'earnings', type_of_transaction: 'repurchase bonus' }, 'repurchase bonus'],
    [{ transaction_type: 'earnings', type_of_transaction: null }, ''],
  ])('%j → %j', (entry, text) => {
    expect(entryDescription(entry)).toBe(text);
  });
});

describe('the totals', () => {
  it('shows 0.00 points for every total of an empty reply', () => {
    const totals = earningsTotals(undefined);
    // `Array(5)` ties the case to the number of totals, so a field added to EarningsTotals has to
    // be counted here too.
    expect(Object.values(totals).map(pointsTotal)).toEqual(Array(5).fill(' 0.00 POINTS'));
  });

  // Every input value is different, so two swapped fields would fail. The balance stays the text
  // "5200.75", because `earningsTotals` renames fields and converts nothing.
  it('takes each total from its own field', () => {
    expect(
      earningsTotals({
        balance: '5200.75',
        currentmonthtotal: 120,
        totalmemberreferal: 1,
        totalrepurchase: 2,
        totalproductdivident: 3,
      }),
    ).toEqual({
      balance: '5200.75',
      monthearning: 120,
      totalmemberreferal: 1,
      totalrepurchase: 2,
      totaldividend: 3,
    });
  });
});

/*
 * Checks whole ledger rows through `ledgerRow`, so the description from `ledgerBlocks` and the
 * cell from `ledgerAmountCell` are tested together. That matters because the two are decided
 * separately and can show the same money twice or leave the cell out. The cases cover the five
 * known methods and one unknown method, with debit present, zero or missing where it changes the
 * result.
 */
import { EwalletLedgerEntry, ledgerRow } from './ewallet.rules';

const AT = '2026-03-05 14:30:00';
/**
 * The same clock time as AT, 14:30 written as 02:30 PM: the expected text allows for no shift
 * between time zones.
 */
const DATE = 'Mar 5, 2026 02:30 PM';
/**
 * Builds an expected amount. The text is given in full, and a missing debit in a cash-in block is
 * expected as "".
 */
const inn = (text: string) => ({ text, tone: 'in' });
/**
 * The minus sign belongs to the text passed in; with no credit to format, only "-" is left.
 */
const out = (text: string) => ({ text, tone: 'out' });

describe('ledger rows', () => {
  // Each case gives the description and the cell apart, as the rules decide them. A cash-in with
  // credit 25 and no debit shows "- PHP 25.00" in its fee block and again in the cell, while a
  // debit of 1500.00 removes the cell. A transfer with debit 0 reads "from", since only null or a
  // missing field counts as no debit. The tax type removes the cell even with debit 900.
  it.each<[string, EwalletLedgerEntry, { wide: boolean; blocks: object[] }, object | null]>([
    [
      'fund transfer sent (debit null)',
      { method: 'fund transfer', debit: null, credit: 500, fullnamefrom: 'Juan Dela Cruz', created_at: AT },
      { wide: false, blocks: [{ title: 'Fund transfer to Juan Dela Cruz', date: DATE }] },
      out('- PHP 500.00'),
    ],
    [
      'fund transfer received (debit 0 counts as present)',
      { method: 'fund transfer', debit: 0, credit: null, fullnameto: 'Maria Santos', created_at: AT },
      { wide: false, blocks: [{ title: 'Fund transfer from Maria Santos', date: DATE }] },
      inn(' PHP 0.00'),
    ],
    [
      'cash-in with debit: no separate cell',
      { method: 'cash-in', debit: '1500.00', credit: '25', ref_nocashin: 'CI-77', created_at: AT },
      {
        wide: true,
        blocks: [
          { title: ' Cash in ref. CI-77', date: DATE, amount: inn(' PHP 1,500.00') },
          { title: ' Service fee ref. CI-77', date: DATE, amount: out('- PHP 25.00') },
        ],
      },
      null,
    ],
    [
      'cash-in without debit: the red credit cell',
      { method: 'cash-in', credit: 25, ref_nocashin: 'CI-78', created_at: AT },
      {
        wide: true,
        blocks: [
          { title: ' Cash in ref. CI-78', date: DATE, amount: inn('') },
          { title: ' Service fee ref. CI-78', date: DATE, amount: out('- PHP 25.00') },
        ],
      },
      out('- PHP 25.00'),
    ],
    [
      'cash-out without debit: no cell',
      {
        method: 'cash-out',
        debit: null,
        amount: 1000,
        charge_fee: 15,
        ref_nocashout: 'CO-9',
        created_at: AT,
      },
      {
        wide: true,
        blocks: [
          { title: ' Cash out ref. CO-9', date: DATE, amount: out('- PHP 1,000.00') },
          { title: ' Service fee ref. CO-9', date: DATE, amount: out('- PHP 15.00') },
        ],
      },
      null,
    ],
    [
      'cash-out with debit: the blue debit cell',
      { method: 'cash-out', debit: 40, amount: 1000, charge_fee: 15, ref_nocashout: 'CO-10', created_at: AT },
      {
        wide: true,
        blocks: [
          { title: ' Cash out ref. CO-10', date: DATE, amount: out('- PHP 1,000.00') },
          { title: ' Service fee ref. CO-10', date: DATE, amount: out('- PHP 15.00') },
        ],
      },
      inn(' PHP 40.00'),
    ],
    [
      'taxed conversion: capital initials, no cell',
      {
        method: 'earnings conversion',
        type_of_transaction: 'tax 10%',
        debit: 900,
        credit: 100,
        created_at: AT,
      },
      {
        wide: true,
        blocks: [
          { title: 'Tax 10%', date: DATE, amount: out('- PHP 100.00') },
          { title: ' Earnings conversion ', date: DATE, amount: inn(' PHP 900.00') },
        ],
      },
      null,
    ],
    [
      'untaxed conversion: no type line, a cell by the second table',
      { method: 'earnings conversion', type_of_transaction: 'conversion', debit: 2000, created_at: AT },
      {
        wide: true,
        blocks: [
          { title: undefined, date: DATE, amount: out('-') },
          { title: ' Earnings conversion ', date: DATE, amount: inn(' PHP 2,000.00') },
        ],
      },
      inn(' PHP 2,000.00'),
    ],
    [
      'refund',
      { method: 'refund', debit: 300, created_at: AT },
      { wide: false, blocks: [{ title: ' Refund ', date: DATE }] },
      inn(' PHP 300.00'),
    ],
    [
      'a method outside the known five, unreadable date',
      { method: 'raffle ticket', credit: 50, created_at: 'yesterday' },
      { wide: false, blocks: [{ title: ' raffle ticket ', date: '' }] },
      out('- PHP 50.00'),
    ],
  ])('%s', (_case, entry, description, amount) => {
    // `toEqual` treats a property that is undefined like a missing one, so the `title: undefined`
    // of the untaxed conversion would also match a block without a title.
    expect(ledgerRow(entry)).toEqual({ ...description, amount });
  });
});

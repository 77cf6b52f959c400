/*
 * Pins down the receipt rows of a cash-out and a cash-in. Each case compares the full list, so a
 * missing, extra or misplaced row fails.
 */
import { cashReceiptRows } from './successfullmodal.rules';

/**
 * Months count from 0, so this is March 10, 2026, the date that closes the cash-in receipt.
 */
const OPENED = new Date(2026, 2, 10, 9, 15);

describe('cash receipt rows', () => {
  // The second case has a given date, "Mar 9", and the opening date, which shows that they are
  // separate rows.
  it.each([
    [
      'cash out',
      { channel: 'BDO', amount: 1000, type: 'Cash out', servicecharge: 25, date_for_claimed: '2026-03-12' },
      [
        { label: 'Channel partner:', value: 'BDO' },
        { label: 'Service charge:', value: ' PHP 25.00' },
        { label: 'Amount:', value: ' PHP 1,000.00' },
        { line: ' Date for payout: ', bold: 'Mar 12, 2026' },
      ],
    ],
    [
      'cash in with reference and date',
      { channel: 'BDO', amount: '500', type: 'Cash in', transaction: 'CI-1', date: 'Mar 9' },
      [
        { label: 'Channel partner:', value: 'BDO' },
        { label: 'Deposit reference #:', value: 'CI-1' },
        { label: 'Date:', value: 'Mar 9' },
        { label: 'Amount:', value: ' PHP 500.00' },
        { line: ' Date: Mar 10, 2026' },
      ],
    ],
  ])('%s', (_name, params, rows) => {
    expect(cashReceiptRows(params, OPENED)).toEqual(rows);
  });
});

/*
 * Checks the receipt rows built from plain values: the label chosen by type, blanks for missing
 * values, and the formatting of amount and time.
 */
import { requestReceiptRows } from './successrequestmodal.rules';

describe('requestReceiptRows', () => {
  // Months count from zero, so 2 is March; the date is in the local zone, as is the expected text.
  const openedAt = new Date(2026, 2, 10, 9, 5, 30);

  it.each([
    ['Fund transfer', 'Send to:'],
    ['Request money', 'Request from:'],
    ['Cash in', ''],
  ])('a %s receipt names the other member under %j', (type, label) => {
    const rows = requestReceiptRows({ name: 'Juan Dela Cruz', number: '0917', amount: '20', type }, openedAt);
    expect(rows[0]).toEqual({ label, value: 'Juan Dela Cruz' });
  });

  it('shows the number, the amount as money and the time the receipt opened; missing values stay blank', () => {
    const rows = requestReceiptRows(
      { name: null, number: undefined, amount: '1500.5', type: 'Fund transfer' },
      openedAt,
    );
    // The fourth row is checked apart because it holds a single line instead of a label and value.
    expect(rows.slice(0, 3)).toEqual([
      { label: 'Send to:', value: '' },
      { label: ' Mobile no:', value: '' },
      { label: 'Amount:', value: ' PHP 1,500.50' },
    ]);
    expect(rows[3]).toEqual({ line: ' Date: Mar 10, 2026 09:05:30' });
  });
});

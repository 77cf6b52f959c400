/*
 * Checks the request body and the card rows of the repurchase history without creating the page.
 * The cases cover filters that are untouched, given or emptied, and invoices with and without a
 * tracking number and payment date.
 */
import { saleCardRows, salesHistoryBody } from './purchaseshistory.rules';

describe('the repurchase history', () => {
  it.each([
    ['filters never touched', {}, { userid: '100011', fullname: 'Maria Santos' }],
    [
      'filters given, one emptied',
      { searchInput: '', date_from: '2025-01-01', date_to: '2025-01-31' },
      { userid: '100011', fullname: 'Maria Santos', from: '2025-01-01', to: '2025-01-31', searchInput: '' },
    ],
  ])('sends %s as the member left them', (_, filters, body) => {
    // All three filters start as undefined, and the case's own values then replace them.
    const sent = salesHistoryBody('100011', 'Maria Santos', {
      searchInput: undefined,
      date_from: undefined,
      date_to: undefined,
      ...filters,
    });
    expect(sent).toEqual(body);
  });

  it.each([
    [
      'a paid and dispatched invoice',
      { tracking_no: 'LBC-1', created_at: '2025-01-05 14:30:00', payment_date: '2025-01-06 09:00:00' },
      ['LBC-1', 'Jan 5, 2025 02:30 PM', 'Jan 6, 2025'],
    ],
    [
      'an invoice still waiting',
      { tracking_no: null, created_at: '2025-01-05 09:05:00', payment_date: null },
      ['Waiting to dispatch', 'Jan 5, 2025 09:05 AM', 'Awaiting payment'],
    ],
  ])('shows %s', (_, sale, [tracking, purchased, paid]) => {
    const rows = saleCardRows({
      id: 1,
      reference_no: 'SI-1',
      payment_type: 'auto debit',
      total_items: 1120,
      ...sale,
    });
    // Compares by position, so the order of the rows counts too. 14:30 becomes 02:30 PM in the
    // purchase row, while the payment row drops the time.
    expect(rows.map((r) => r.value)).toEqual([
      tracking,
      purchased,
      paid,
      'SI-1',
      'Auto Debit',
      'PHP 1,120.00',
    ]);
  });
});

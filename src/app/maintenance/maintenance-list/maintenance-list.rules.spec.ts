/*
 * Pins two pure rules of the maintenance lists as tables of cases: which months offer "Pay now",
 * and which rows a card shows in each form. Each entry runs as its own test, named through %j
 * after its input. No component or backend is involved.
 */
import { CardForm, MaintenanceRecord, cardRows, showsPayNow } from './maintenance-list.rules';

describe('"Pay now"', () => {
  it.each([
    [{ state: null }, true],
    [{}, true],
    [{ state: 'Paid' }, true],
    [{ state: 'Overdue' }, true],
    [{ state: 'Paid online' }, true],
    [{ state: 'Unpaid' }, false],
    [{ state: 'Awaiting payment' }, false],
    [{ state: 'paid' }, false],
    [{ state: '' }, false],
    // The status shown on the card plays no part.
    [{ state: 'Unpaid', status: 'Paid' }, false],
    [{ state: null, status: 'Awaiting payment' }, true],
  ])('%j shows it: %j', (record, shown) => {
    // The match is on the whole, case-sensitive text, so 'paid' and '' are refused while a missing
    // state is accepted.
    expect(showsPayNow(record)).toBe(shown);
  });
});

describe('card rows', () => {
  // Status and state differ on purpose, so a row filled from the wrong field shows up.
  const month: MaintenanceRecord = {
    id: 57,
    name: 'Tavimbra Club All Access',
    due_date: '2025-12-15',
    invoice_number: 'MT-251257',
    status: 'Unpaid',
    state: 'Overdue',
    payment_date: '2025-12-10 14:22:05',
  };
  // Label and value are joined without a separator, so the blank ending the paid labels counts:
  // 'Package:' and 'Package: ' differ.
  const text = (form: CardForm, record: MaintenanceRecord) =>
    cardRows(form, record).map((r) => r.label + r.value);

  it.each<[CardForm, MaintenanceRecord, string[]]>([
    [
      'plain',
      month,
      [
        'Package:Tavimbra Club All Access',
        'Due date:Dec 15, 2025',
        'Sales invoice #: MT-251257',
        'Status:Unpaid',
      ],
    ],
    [
      'overdue',
      month,
      [
        'Package:Tavimbra Club All Access',
        'Due date:Dec 15, 2025',
        'Sales invoice #: MT-251257',
        'Status:Overdue',
      ],
    ],
    [
      'paid',
      month,
      [
        'Package: Tavimbra Club All Access',
        'Due date: Dec 15, 2025',
        'Sales invoice #: MT-251257',
        'Date of payment: Dec 10, 2025',
        'Status: Unpaid',
      ],
    ],
    [
      'paid',
      { id: 1, name: null, due_date: 'sometime', status: 'Paid', payment_date: null },
      ['Package: ', 'Due date: ', 'Sales invoice #: ', 'Date of payment: ', 'Status: Paid'],
    ],
    [
      'overdue',
      { id: 2, due_date: '10/09/2025', status: null },
      ['Package:', 'Due date:', 'Sales invoice #: ', 'Status:Overdue'],
    ],
  ])('%s card of %j', (form, record, rows) => {
    // Comparing whole arrays fixes row order and number too. The last case has no state and a null
    // status, which proves that "Overdue" is fixed text.
    expect(text(form, record)).toEqual(rows);
  });
});

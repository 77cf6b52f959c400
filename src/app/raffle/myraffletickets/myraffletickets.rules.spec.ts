/*
 * Checks how a raw ticket record becomes the text of its card. Each case starts from a complete,
 * valid ticket, overrides only the fields it is about and compares the result with exact wording,
 * so labels and their spaces are fixed too.
 */
import { RaffleTicket, ticketCard } from './myraffletickets.rules';

/**
 * Overrides are spread last, so a key given as undefined replaces its default; the 'absent' and 'a
 * missing list' cases rely on this.
 */
const ticket = (over: Partial<RaffleTicket>): RaffleTicket => ({
  raffle_name: 'Grand Motorbike Draw',
  sales_invoice_number: 'RSI-0001',
  drawtime: '2026-03-28 15:00:00',
  endpurchase: '2026-03-27 23:59:00',
  ticket_number: 'TK-000101',
  products: [],
  date_of_payment: '2026-03-02 10:20:00',
  ticket_cost: '1500.5',
  statusdraw: 'valid',
  ...over,
});

describe('the ticket card', () => {
  it('shows the draw, invoice, dates, ticket number and cost', () => {
    const card = ticketCard(ticket({}));
    expect(card.rows).toEqual([
      { label: 'Draw: ', value: 'Grand Motorbike Draw' },
      { label: 'Sales invoice #: ', value: 'RSI-0001' },
      { label: 'Draw date:', value: 'Mar 28, 2026 03:00 PM' },
      { label: 'Cutoff date:', value: 'Mar 27, 2026 11:59 PM' },
      { label: 'Ticket #:', value: 'TK-000101' },
    ]);
    // The cost '1500.5' is grouped and padded to two decimals after ' PHP ', and the payment date
    // drops its time.
    expect([card.paymentDate, card.cost, card.greyed]).toEqual(['Mar 2, 2026', ' PHP 1,500.50', false]);
  });

  it.each([
    ['null', null],
    ['absent', undefined],
  ])('an unpaid ticket (%s) awaits payment', (_, paid) => {
    expect(ticketCard(ticket({ date_of_payment: paid })).paymentDate).toBe('Awating payment');
  });

  it.each([
    ['no products', [], []],
    ['a missing list', undefined, []],
    [
      'two products, in order',
      [
        { sku: 'TVB-001', product_name: 'Herbal Soap', quantity: 2 },
        { sku: 'TVB-014', product_name: 'Coffee Mix', quantity: '1' },
      ],
      [
        { heading: 'TVB-001 - Herbal Soap', quantity: '2' },
        { heading: 'TVB-014 - Coffee Mix', quantity: '1' },
      ],
    ],
  ])('lists %s', (_, products, blocks) => {
    expect(ticketCard(ticket({ products })).products).toEqual(blocks);
  });

  it('greys an invalid draw and leaves unreadable cells empty', () => {
    const card = ticketCard(ticket({ statusdraw: 'invalid', drawtime: null, endpurchase: 'soon' }));
    expect(card.greyed).toBe(true);
    // The slice picks the two date rows: null and the unreadable 'soon' both give an empty value,
    // while the rows themselves stay in place.
    expect(card.rows.map((r) => r.value).slice(2, 4)).toEqual(['', '']);
  });
});

/*
 * Checks the pure rules between the raffle checkout screen and its purchase call: the body sent,
 * the tap that may send it, and the reading of the reply. Two draws built by `drawRecord` serve as
 * cart lines, one with nearly every field and one sparse, so both null and absent fields pass
 * through `orderLine`. The records are shared and changed in place, so a quantity set in one test
 * is still there in the next.
 */
import { RaffleDraw, drawRecord } from '../raffle-draw';
import { placesOrder, purchaseFromReply, raffleOrderRequest, ticketNumbers } from './raffle-checkout.rules';

const christmas = drawRecord({
  id: 301,
  raffle_name: 'Christmas',
  ticket_cost: 50,
  drawtime: '2026-12-30 18:00:00',
  description: null,
  mechanics: '<p>m</p>',
  video_link: null,
  image_banner: null,
  products: [{ product_name: 'Barley', quantity: 1 }],
  prize: null,
  statusdraw: 'valid',
  endpurchase: '2026-12-29 23:59:00',
  no_product: 0,
});
// A draw whose backend record lacks `no_product` and `description`.
const summer = drawRecord({ id: 303, raffle_name: 'Summer', ticket_cost: '2000.00', statusdraw: 'valid' });

describe('raffleOrderRequest', () => {
  // The total is handed in as centavos, not worked out from the cart; here it agrees with the
  // lines: 3 × 50 + 2 × 2000 = 4150, passed as 415000.
  it('sends the whole lines in field order, then the member, payment, amount and delivery', () => {
    christmas.quantity = 3;
    summer.quantity = 2;
    const body = raffleOrderRequest({
      cart: [christmas, summer],
      userid: '100011',
      paymenttype: 'Auto debit',
      total: 415000,
      delivery_method: 'Deliver',
      useraddress: '12 Mabini Street',
    });
    // Comparing the key lists pins the order, which `toEqual` on the objects themselves would not.
    expect(Object.keys(body)).toEqual([
      'cart',
      'user_id',
      'payment_type',
      'total_items',
      'delivery_method',
      'delivery_address',
    ]);
    const [first, second] = body['cart'] as Record<string, unknown>[];
    expect(Object.keys(first)).toEqual([
      'id',
      'raffle_name',
      'ticket_cost',
      'quantity',
      'drawtime',
      'description',
      'mechanics',
      'video_link',
      'image_banner',
      'products',
      'prize',
      'statusdraw',
      'endpurchase',
      'no_product',
    ]);
    expect(first).toMatchObject({ quantity: 3, description: null, prize: null, image_banner: null });
    expect(second).toEqual({
      id: 303,
      raffle_name: 'Summer',
      ticket_cost: '2000.00',
      quantity: 2,
      statusdraw: 'valid',
    });
    expect(body['total_items']).toBe(4150);
    // The serialised text shows the amount as a bare number without decimals or quotes.
    expect(JSON.stringify(body)).toContain('"total_items":4150,');
  });

  it('a tickets-only order leaves out the delivery method and address', () => {
    const body = raffleOrderRequest({
      cart: [summer],
      userid: '100017',
      paymenttype: 'Bank deposit',
      total: 9930,
      delivery_method: '',
      useraddress: undefined,
    });
    // The empty delivery method becomes undefined and, like the undefined address, loses its key.
    expect(Object.keys(body)).toEqual(['cart', 'user_id', 'payment_type', 'total_items']);
    expect(body['total_items']).toBe(99.3);
  });

  it.each<[string, RaffleDraw[], boolean, boolean]>([
    ['a cart with a line', [summer], false, true],
    ['an empty cart sends nothing', [], false, false],
    ['an empty cart after a taken order reopens its screen', [], true, true],
  ])('Place order: %s', (_name, cart, taken, goes) => {
    // The last case arises because the cart is emptied after a purchase while `orderTaken` stays
    // set.
    expect(placesOrder(cart, taken)).toBe(goes);
  });
});

describe('purchaseFromReply', () => {
  it.each<[string, unknown, unknown]>([
    [
      'row 0 with its three fields',
      [{ sale_invoice: 'RF-1', ticketnumber: [{ ticket_number: 'T1' }], ticketgrp: 'G1', other: 1 }],
      { sale_invoice: 'RF-1', ticketnumber: [{ ticket_number: 'T1' }], ticketgrp: 'G1' },
    ],
    [
      'a taken order without a ticket list is still taken',
      [{ sale_invoice: 'RF-2', ticketgrp: 'G2' }],
      { sale_invoice: 'RF-2', ticketnumber: undefined, ticketgrp: 'G2' },
    ],
  ])('%s', (_name, reply, expected) => {
    expect(purchaseFromReply(reply)).toEqual(expected);
  });

  // Each inner array is an argument list, so the replies tested are [], {}, ['RF-3'] and [null].
  it.each([[[]], [{}], [['RF-3']], [[null]]])('no row 0 object is a failure: %j', (reply) => {
    expect(() => purchaseFromReply(reply)).toThrow();
  });

  it.each<[unknown, unknown[]]>([
    [
      [{ ticket_number: 'T2' }, { ticket_number: 'T1' }],
      ['T2', 'T1'],
    ],
    [[], []],
    [undefined, []],
    ['T1', []],
  ])('ticket numbers of %j', (list, numbers) => {
    // Numbers keep the order of the reply, unsorted, and a bare 'T1' gives none because it is no
    // list.
    expect(ticketNumbers(list)).toEqual(numbers);
  });
});

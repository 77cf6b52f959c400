/*
 * Pins down the two pure functions around the shop order: the request body built from a ShopOrder,
 * and the invoice number read from the reply. The tests need no Angular set-up, because both
 * functions work on plain values. Each case starts from a complete order and patches only the
 * fields it is about.
 */
import { ProductRecord } from '../cart.service';
import { ShopOrder, referenceFromReply, shopOrderRequest } from './checkout.rules';

const line = (
  id: number,
  totalitem: unknown,
  quantity: number,
  store = 'tavimbra_products',
): ProductRecord => ({
  id,
  product_name: `P${id}`,
  sku: `S${id}`,
  picture: null,
  sell_price: 999,
  totalitem,
  repurchase_discount: null,
  store,
  quantity,
});

/**
 * The total is written by hand to match the line: 120 × 3 = 360, or 36000 centavos. Patching
 * products does not recalculate it.
 */
const order = (o: Partial<ShopOrder> = {}): ShopOrder => ({
  store: 'tavimbra_products',
  userid: '100011',
  fullname: 'Maria Santos',
  total: 36_000,
  paymenttype: 'Auto debit',
  products: [line(201, 120, 3)],
  delivery_method: 'Deliver',
  useraddress: '12 Mabini Street',
  discount: 120,
  ...o,
});

describe('the shop order request', () => {
  it('carries the keys in the order the backend reads them, the member number three times, and no paypal_id', () => {
    const body = shopOrderRequest(order());
    // Comparing the key list as an array checks the order too, which an object comparison would
    // ignore.
    expect(Object.keys(body)).toEqual([
      'store',
      'user_id',
      'name',
      'maintenance_id',
      'total_items',
      'payment_type',
      'products',
      'created_by',
      'delivery_method',
      'delivery_address',
      'discount',
    ]);
    expect(body).toMatchObject({
      user_id: '100011',
      maintenance_id: '100011',
      created_by: '100011',
      name: 'Maria Santos',
      total_items: 360,
      discount: 120,
    });
    expect(body['products']).toEqual([expect.objectContaining({ id: 201, quantity: 3, sku: 'S201' })]);
  });

  it.each([
    ['an address that has not arrived', { useraddress: undefined }, ['delivery_address']],
    ['a total that cannot be read', { total: null }, ['total_items']],
    ['an empty cart', { store: undefined, discount: undefined, products: [] }, ['store', 'discount']],
  ] as const)('leaves out what is not set yet: %s', (_, patch, missing) => {
    const body = shopOrderRequest(order(patch as Partial<ShopOrder>));
    // Tested with "in" because a key present with the value undefined must fail as well.
    for (const key of missing) expect(key in body).toBe(false);
    expect('paypal_id' in body).toBe(false);
  });

  it('sends an emptied address as empty text, and amounts to the centavo', () => {
    const body = shopOrderRequest(order({ useraddress: '', total: 39_950 }));
    // Empty text is a set value and stays, unlike undefined; 39950 centavos become 399.5.
    expect([body['delivery_address'], body['total_items']]).toEqual(['', 399.5]);
  });

  it.each([
    ['"SI-000123"', 'SI-000123'],
    ['1042', 1042],
  ])('reads the bare invoice number %s', (text, value) => {
    // Parsing first shows that the type is kept: quoted JSON stays a string, bare digits stay a
    // number.
    expect(referenceFromReply(JSON.parse(text))).toBe(value);
  });

  // Each value is wrapped in a row of its own, otherwise the empty array would be spread into no
  // argument at all.
  it.each([[[]], [{}], [null]])('refuses a reply that holds no invoice number: %j', (reply) => {
    expect(() => referenceFromReply(reply)).toThrow();
  });
});

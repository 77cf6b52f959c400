/*
 * Fixes how the maintenance checkout reads its two replies, builds the payment body and decides
 * whether a month can be paid. The functions get plain values and no component or server takes
 * part. Where key order matters, the tests compare lists of entries or keys, because toEqual on
 * objects ignores order.
 */
import {
  MaintenanceOrder,
  hasPayableMonth,
  maintenanceOrderRequest,
  readMonth,
  readProducts,
} from './checkoutmaintenance.rules';

describe('the month reply', () => {
  it('takes the last element, and nothing from an empty list', () => {
    // The two records differ in every field, so the result shows which one was read. The costs,
    // one a text and one a number, also show that the reader passes the last one on as it came.
    const first = {
      package_id: 3,
      invoice_number: 'MT-1',
      maintenance_cost: '1500.00',
      due_date: '2026-01-15',
    };
    const last = { package_id: 4, invoice_number: 'MT-2', maintenance_cost: 900, due_date: '2026-02-15' };
    expect(readMonth([first, last])).toEqual({
      packageID: 4,
      invoiceNumber: 'MT-2',
      maintenance_cost: 900,
      month: '2026-02-15',
    });
    // An empty list is a valid reply without a month, whereas a bare object is not a list and is
    // refused.
    expect(readMonth([])).toBeUndefined();
    expect(() => readMonth({ package_id: 3 })).toThrow();
  });
});

describe('the products reply', () => {
  it('keeps the nine fields in their order and drops the others', () => {
    // The keys come in reverse order with an extra warehouse, so the order checked below can only
    // be the reader's own.
    const [product] = readProducts([
      {
        warehouse: 'QC',
        quantity: 2,
        picture: null,
        onhand: 40,
        description: 'd',
        sell_price: '1200.00',
        cost_price: '600.00',
        sku: 'TV-1',
        product_name: 'Barley',
        product_id: 201,
      },
    ]);
    expect(Object.entries(product)).toEqual([
      ['product_id', 201],
      ['product_name', 'Barley'],
      ['sku', 'TV-1'],
      ['cost_price', '600.00'],
      ['sell_price', '1200.00'],
      ['description', 'd'],
      ['onhand', 40],
      ['picture', null],
      ['quantity', 2],
    ]);
  });
});

describe('the payment body and the month it needs', () => {
  // The total is in centavos, so 150,000 here is expected as 1500 under total_items.
  const order: MaintenanceOrder = {
    userid: '100011',
    id: '57',
    total: 150_000,
    invoiceNumber: 'MT-251257',
    paymenttype: 'Auto debit',
    products: [],
    cartlength: 0,
    delivery_method: 'Deliver',
    useraddress: '',
  };

  it('sends the keys in order, the record id as maintenance_id and the count of products', () => {
    const body = maintenanceOrderRequest({
      ...order,
      products: readProducts([{ product_id: 1 }]),
      cartlength: 1,
    });
    // The user id fills both user_id and created_by. toEqual treats undefined properties as
    // absent, so the product's other fields need no mention.
    expect(Object.entries(body)).toEqual([
      ['user_id', '100011'],
      ['maintenance_id', '57'],
      ['total_items', 1500],
      ['invoice_number', 'MT-251257'],
      ['payment_type', 'Auto debit'],
      ['products', [{ product_id: 1 }]],
      ['created_by', '100011'],
      ['quantity', 1],
      ['delivery_method', 'Deliver'],
      ['delivery_address', ''],
    ]);
  });

  // An empty address is still sent, as the case above shows, and only undefined drops it. For the
  // payment type and the delivery method, "" already means no choice and removes the key.
  it('leaves out what is unset: no address, no products count yet, no choice', () => {
    const body = maintenanceOrderRequest({
      ...order,
      useraddress: undefined,
      cartlength: undefined,
      paymenttype: '',
      delivery_method: '',
    });
    expect(Object.keys(body)).toEqual([
      'user_id',
      'maintenance_id',
      'total_items',
      'invoice_number',
      'products',
      'created_by',
    ]);
  });

  // A cost of 0 is payable, but an empty text is not, although JavaScript's Number("") is also 0.
  // An invoice number is needed whatever the cost.
  it.each([
    ['MT-1', '1500.00', true],
    ['MT-1', 1500, true],
    ['MT-1', 0, true],
    [undefined, '1500.00', false],
    ['', 1500, false],
    [null, 1500, false],
    ['MT-1', undefined, false],
    ['MT-1', '', false],
    ['MT-1', 'free', false],
  ])('invoice %j with cost %j can be paid: %j', (invoice, cost, payable) => {
    expect(hasPayableMonth(invoice, cost)).toBe(payable);
  });
});

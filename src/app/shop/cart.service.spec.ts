/*
 * Replays short scripts of cart operations against CartService and compares the resulting lines
 * and badge count, then checks the amounts in centavos. The helpers buyOnly and emptyBuyNowCart
 * take part as steps, so their combined effect with the service is covered too. The product
 * records are shared between the cases, which works only because the cart changes its own copies.
 */
import { computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { emptyBuyNowCart } from './buynowcart/buynowcart.rules';
import { CartService, ProductRecord, cartTotalCentavos, centavosMoney, lineCentavos } from './cart.service';
import { buyOnly } from './marketbyid/marketbyid.rules';

/** A record as a list or detail reply gives it: every product arrives with one unit. */
function record(id: unknown, totalitem: unknown = 100): ProductRecord {
  return {
    id,
    product_name: `Product ${String(id)}`,
    sku: `SKU-${String(id)}`,
    picture: null,
    sell_price: 120,
    totalitem,
    repurchase_discount: null,
    store: 'market_place',
    quantity: 1,
  };
}

// The records that the screens hold: a list's record and the detail page's record of
// product 1 are two objects with the same id; product 7 arrives once as a number, once as text.
const list1 = record(1);
/**
 * The cart finds a line by comparing ids with ===, so this record reaches the line that list1
 * opened, although it is another object.
 */
const detail1 = record(1);
const p2 = record(2);
const p3 = record(3);
const p4 = record(4);
const seven = record(7);
const sevenText = record('7');

/**
 * Operations on a product carry its record; the others act on the whole cart and stand alone.
 */
type Step =
  | ['add' | 'decrease' | 'remove' | 'removeBuy' | 'buynow' | 'buyOnly', ProductRecord]
  | ['removecount' | 'backArrow' | 'orderPlaced'];

function run(cart: CartService, steps: Step[]): void {
  for (const [op, product] of steps) {
    if (op === 'add') cart.addProduct(product);
    else if (op === 'decrease') cart.decreaseProduct(product);
    else if (op === 'remove') cart.removeProduct(product);
    else if (op === 'removeBuy') cart.removeBuyProduct(product);
    else if (op === 'buynow') cart.buynow(product);
    else if (op === 'buyOnly') buyOnly(cart, product);
    else if (op === 'removecount') cart.removecount();
    else if (op === 'backArrow') emptyBuyNowCart(cart);
    else {
      // What the checkout does once an order is placed.
      cart.getcart().splice(0);
      // The splice empties the service's own array without any signal noticing. This call sets the
      // count to 0 and notifies the observers, and it comes second so that they re-read a list
      // that is already empty.
      cart.removecount();
    }
  }
}

/**
 * The steps share one record, so add(list1, 3) gives a single line of 3 and not three lines.
 */
const add = (p: ProductRecord, times = 1): Step[] => Array.from({ length: times }, () => ['add', p]);

describe('CartService', () => {
  let cart: CartService;
  beforeEach(() => {
    // TestBed is reset between tests, so each case starts with a new, empty cart.
    cart = TestBed.inject(CartService);
  });

  // Each row gives a name, the steps, the expected [id, quantity] pairs in line order, and the
  // expected count. In the back arrow row, BUY NOW and two more units make one line of 3 with
  // count 3; emptyBuyNowCart then sets the line to 1 and the count to 0, pops the line and clears
  // the count again, ending at [] and 0.
  it.each<[string, Step[], [unknown, number][], number]>([
    ['the same record twice: one line of 2', add(list1, 2), [[1, 2]], 2],
    [
      'a list record, then the detail record of that product: one line',
      [...add(list1), ...add(detail1)],
      [[1, 2]],
      2,
    ],
    [
      'ids 7 and "7" are two products',
      [...add(seven), ...add(sevenText)],
      [
        [7, 1],
        ['7', 1],
      ],
      2,
    ],
    ['minus on a line of 3', [...add(list1, 3), ['decrease', list1]], [[1, 2]], 2],
    ['minus on a line of 1 takes it out', [...add(p2), ...add(list1), ['decrease', list1]], [[2, 1]], 1],
    ['minus on a product without a line changes nothing', [...add(p2), ['decrease', list1]], [[2, 1]], 1],
    [
      'REMOVE on a line of 3 keeps the other lines in order',
      [...add(p2), ...add(list1, 3), ...add(p3), ['remove', list1]],
      [
        [2, 1],
        [3, 1],
      ],
      2,
    ],
    [
      'a removed product added again is a new last line of 1',
      [...add(list1, 3), ...add(p2), ['remove', list1], ...add(list1)],
      [
        [2, 1],
        [1, 1],
      ],
      2,
    ],
    ['REMOVE of a product without a line changes nothing', [...add(p2), ['remove', list1]], [[2, 1]], 1],
    [
      'BUY NOW over three other lines',
      [...add(p2), ...add(p3, 2), ...add(p4), ['buyOnly', list1]],
      [[1, 1]],
      1,
    ],
    [
      'BUY NOW on a product already in the cart with 4',
      [...add(p2), ...add(list1, 4), ['buyOnly', detail1]],
      [[1, 1]],
      1,
    ],
    [
      'back arrow of the buy-now cart at 3 units',
      [['buyOnly', list1], ...add(list1, 2), ['backArrow']],
      [],
      0,
    ],
    [
      'BUY NOW again after the back arrow starts at 1',
      [['buyOnly', list1], ...add(list1, 2), ['backArrow'], ['buyOnly', list1]],
      [[1, 1]],
      1,
    ],
    ['removecount leaves the lines', [...add(list1, 2), ['removecount']], [[1, 2]], 0],
    [
      'buynow on a cart still holding lines leaves only that product',
      [...add(p2, 2), ['buynow', list1]],
      [[1, 1]],
      1,
    ],
    [
      'a product added after an order starts at 1, with the badge agreeing',
      [...add(list1, 3), ['orderPlaced'], ...add(list1)],
      [[1, 1]],
      1,
    ],
  ])('%s', (_name, steps, expectedLines, expectedCount) => {
    run(cart, steps);
    expect(cart.getcart().map((l) => [l.id, l.quantity])).toEqual(expectedLines);
    // The first call returns the signal, the second reads it. The count is kept apart from the
    // lines and not summed from them, so it needs its own check: after removecount a line of 2
    // stands beside a count of 0.
    expect(cart.getCartItemCount()()).toBe(expectedCount);
  });

  it('never changes the records that the screens hold', () => {
    run(cart, [...add(list1, 3), ['decrease', detail1], ...add(p2), ['buyOnly', p2], ['backArrow']]);
    // Decreasing through detail1 lowers the line that list1 opened from 3 to 2, yet both records
    // stay at 1.
    expect([list1.quantity, detail1.quantity, p2.quantity]).toEqual([1, 1, 1]);
  });

  it('keeps every field of the record on the line', () => {
    const withPictures = { ...record(9), products: [{ picture: 'a.svg' }], extra: 'kept' };
    cart.addProduct(withPictures);
    // Equality holds because the record already has quantity 1; the cart's copy is set to 1
    // whatever the record says.
    expect(cart.getcart()[0]).toEqual(withPictures);
    expect(cart.getcart()[0]).not.toBe(withPictures);
  });

  it('tells observers of the lines after a screen empties the list itself', () => {
    // The service hands out the same array each time, so `lines` declares its values never equal.
    // With the default comparison this computed would keep its old ids after the list was emptied.
    const shown = computed(() => cart.lines().map((l) => l.id));
    run(cart, [...add(list1), ...add(p2)]);
    // This read also fills the computed's cache, so the later read proves that the cached value
    // was replaced.
    expect(shown()).toEqual([1, 2]);
    run(cart, [['orderPlaced']]);
    expect(shown()).toEqual([]);
  });

  it('is one cart for the whole run', () => {
    cart.addProduct(list1);
    // Compares the array itself, not its contents: both injections must share one list.
    expect(TestBed.inject(CartService).getcart()).toBe(cart.getcart());
  });
});

describe('cart amounts in centavos', () => {
  // The quantity also serves as the record's id, which does not matter here because the amounts
  // never read it.
  const line = (totalitem: unknown, quantity: number) => ({ ...record(quantity), totalitem, quantity });

  // Second row: 2 × 15000 + 1 × 9950 = 39950 centavos. In the last row one unreadable price makes
  // the whole total null instead of counting as 0.
  it.each<[string, ProductRecord[], number | null, string]>([
    ['no lines', [], 0, ' PHP 0.00'],
    ['2 × 150 + 1 × 99.5', [line(150, 2), line(99.5, 1)], 39950, ' PHP 399.50'],
    ['3 × 33.10, exactly', [line('33.10', 3)], 9930, ' PHP 99.30'],
    ['prices as text and grouping', [line('1250.25', 4)], 500100, ' PHP 5,001.00'],
    ['a line without a readable price', [line(150, 2), line(null, 1)], null, ''],
  ])('%s', (_name, lines, centavos, shown) => {
    expect(cartTotalCentavos(lines)).toBe(centavos);
    // A null total becomes an empty text, so a screen shows no amount rather than a partial one.
    expect(centavosMoney(cartTotalCentavos(lines))).toBe(shown);
  });

  it('gives each line its own amount', () => {
    // 15000 centavos × 2 = 30000.
    expect(lineCentavos(line(150, 2))).toBe(30000);
  });
});

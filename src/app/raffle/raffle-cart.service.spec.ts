/*
 * Tests the shared raffle cart and its catalogue, then the pure rules for draw records, totals and
 * card looks. Cart cases are written as lists of steps that a small interpreter plays against the
 * service, after which the lines, their quantities and the separate item count are compared.
 * Catalogue cases answer the service's HTTP request by hand to show when it is sent, shared,
 * repeated or kept. Injecting the service already starts that request, so the session is filled
 * first.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { flush, provideTestingShell } from '../common/testing';
import { SessionStore } from '../common/session';
import { RaffleCartService, emptyAfterPurchase, endBuyNow, viewDraw } from './raffle-cart.service';
import { RAFFLE_DRAW_FIELDS, RaffleDraw, cartTotalCentavos, drawCardLook, drawRecord } from './raffle-draw';

/** A catalogue record; the quantity it holds before entering the cart is left as given. */
function draw(id: unknown, ticket_cost: unknown = 150, quantity = 1): RaffleDraw {
  return { id, raffle_name: `Draw ${String(id)}`, ticket_cost, quantity, statusdraw: 'valid' };
}

/**
 * Steps that act on a draw carry it as second element; the others stand alone.
 */
type Step =
  | ['add' | 'decrease' | 'remove' | 'removeBuy' | 'buynow' | 'view', RaffleDraw]
  | ['removecount' | 'backArrow' | 'purchase'];

/**
 * Plays the steps in order. The last branch takes whatever is left, so a new step name without its
 * own branch would run as a purchase.
 */
function run(service: RaffleCartService, steps: Step[]): void {
  for (const [op, record] of steps) {
    if (op === 'add') service.addProduct(record);
    else if (op === 'decrease') service.decreaseProduct(record);
    else if (op === 'remove') service.removeProduct(record);
    else if (op === 'removeBuy') service.removeBuyProduct(record);
    else if (op === 'buynow') service.buynow(record);
    else if (op === 'view') viewDraw(service, record);
    else if (op === 'removecount') service.removecount();
    else if (op === 'backArrow') endBuyNow(service);
    else emptyAfterPurchase(service);
  }
}

/**
 * Repeats the same record, not copies of it, so three adds meet one line and raise it to 3.
 */
const add = (d: RaffleDraw, times = 1): Step[] => Array.from({ length: times }, () => ['add', d]);

describe('RaffleCartService', () => {
  let http: HttpTestingController;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: provideTestingShell() });
    http = TestBed.inject(HttpTestingController);
    const session = TestBed.inject(SessionStore);
    // Awaited, so that both values are stored before a test injects the service and its load
    // begins.
    await session.set('token', 'tok');
    await session.set('userid', '100011');
  });

  describe('operations', () => {
    let service: RaffleCartService;
    // Fresh records per case: the cart holds the records themselves.
    let a: RaffleDraw, b: RaffleDraw, c: RaffleDraw, held: RaffleDraw;
    beforeEach(() => {
      service = TestBed.inject(RaffleCartService);
      a = draw(1);
      b = draw(2);
      c = draw(3);
      // Enters with 5, so a line that starts at 1 shows that the record's old quantity was
      // overwritten.
      held = draw(4, 150, 5);
    });

    // Steps and expected lines are functions because the table is built while the tests are being
    // declared, before `beforeEach` has assigned a, b, c and held. Plain arrays would capture
    // undefined.
    it.each<[string, () => Step[], () => [RaffleDraw, number][], number]>([
      ['three adds of one draw: one line of 3', () => add(a, 3), () => [[a, 3]], 3],
      ['a new line starts at 1 whatever the record held', () => add(held), () => [[held, 1]], 1],
      [
        'minus on a line of 1 takes it out and lowers the count by 1',
        () => [...add(b), ...add(a), ['decrease', a]],
        () => [[b, 1]],
        1,
      ],
      [
        'REMOVE on a line of 4: count down by 4; the draw comes back at 1',
        () => [...add(b), ...add(a, 4), ['remove', a], ...add(a)],
        () => [
          [b, 1],
          [a, 1],
        ],
        2,
      ],
      [
        'removeBuyProduct with a line: count 0, line back to 1 and kept',
        () => [...add(a, 3), ...add(b), ['removeBuy', a]],
        () => [
          [a, 1],
          [b, 1],
        ],
        0,
      ],
      [
        'removeBuyProduct without a line changes nothing',
        () => [...add(a, 2), ['removeBuy', c]],
        () => [[a, 2]],
        2,
      ],
      [
        '"View" over three lines: only the viewed draw, one ticket, count 0',
        () => [...add(a, 2), ...add(b), ...add(c), ['view', b]],
        () => [[b, 1]],
        0,
      ],
      [
        'buy-now stepper: the count stays one below the line',
        () => [['view', a], ...add(a, 2)],
        () => [[a, 3]],
        2,
      ],
      [
        'the detail back arrow after 3 tickets: empty cart, count 0',
        () => [['view', a], ...add(a, 2), ['backArrow']],
        () => [],
        0,
      ],
      [
        'a purchase empties the cart; adding the draw again starts at 1',
        () => [...add(a, 3), ['purchase'], ...add(a)],
        () => [[a, 1]],
        1,
      ],
    ])('%s', (_name, steps, expected, count) => {
      run(service, steps());
      const lines = service.getcart();
      // The quantity is compared as a number of its own: the expected record is the very object in
      // the cart, so comparing the records alone would pass with any quantity.
      expect(lines.map((l) => [l, l.quantity])).toEqual(expected().map(([r, q]) => [r, q]));
      // The lines are the records themselves, never copies.
      expected().forEach(([r], i) => expect(lines[i]).toBe(r));
      // The count is kept apart from the lines and need not equal their sum. After "View" it is 0
      // with one ticket on the line; two more adds give a count of 2 and a line of 3.
      expect(service.getCartItemCount()()).toBe(count);
    });

    it('hands out its own lists, and the line signal follows in-place changes', () => {
      const seen: number[] = [];
      expect(service.getcart()).toBe(service.getcart());
      expect(service.lines()).toBe(service.getcart());
      service.addProduct(a);
      // The number is copied out at once, because the next add changes the same record in place;
      // keeping the record would show 2 twice.
      seen.push(service.lines()[0].quantity);
      service.addProduct(a);
      seen.push(service.lines()[0].quantity);
      expect(seen).toEqual([1, 2]);
      // Answers the load that injecting the service had started.
      http.expectOne('/api/erafflesdraw').flush([]);
    });
  });

  it('loads the catalogue once, however many screens inject it; records keep only the draw fields', async () => {
    const first = TestBed.inject(RaffleCartService);
    const second = TestBed.inject(RaffleCartService);
    // Taken before the reply, so that the identity check further down shows the records arriving
    // in this same array rather than in a new one.
    const catalogue = first.getProducts();
    await flush(5);
    // Fails unless exactly one request matches, which covers both injections above.
    const req = http.expectOne('/api/erafflesdraw');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({});
    req.flush([
      {
        extra: 'dropped',
        no_product: 1,
        id: 7,
        ticket_cost: '33.10',
        raffle_name: 'Summer',
        image_banner: null,
        statusdraw: 'valid',
        quantity: 9,
      },
      { id: 8, raffle_name: 'Autumn' },
    ]);
    await flush(5);
    http.expectNone('/api/erafflesdraw');
    expect(second).toBe(first);
    expect(first.getProducts()).toBe(catalogue);
    // Fields follow the fixed order, not the reply's. An absent field stays absent, except
    // quantity, which the second record gains.
    expect(catalogue.map((r) => Object.keys(r))).toEqual([
      ['id', 'raffle_name', 'ticket_cost', 'quantity', 'image_banner', 'statusdraw', 'no_product'],
      ['id', 'raffle_name', 'quantity'],
    ]);
    // The sent quantity of 9 becomes 1, while the cost stays text and the null banner stays null.
    expect(catalogue[0]).toEqual({
      id: 7,
      raffle_name: 'Summer',
      ticket_cost: '33.10',
      quantity: 1,
      image_banner: null,
      statusdraw: 'valid',
      no_product: 1,
    });
    expect(first.catalogue()).toBe(catalogue);
  });

  it('keeps only a loaded catalogue: a failed load is sent again by the next asker, a loaded one never', async () => {
    const service = TestBed.inject(RaffleCartService);
    await flush(5);
    http.expectOne('/api/erafflesdraw').flush({}, { status: 500, statusText: 'Server Error' });
    await flush();
    // The list is empty here as well as after an empty reply; the failure flag tells the two
    // apart.
    expect([service.getProducts(), service.catalogueFailed()]).toEqual([[], true]);

    // Another screen's injection alone asks nothing; the next list opening (or pull) does.
    TestBed.inject(RaffleCartService);
    http.expectNone('/api/erafflesdraw');
    // Both calls are made before any reply, so they must share one request: the single `expectOne`
    // below would fail on two.
    const [first, second] = [service.ensureCatalogue(), service.ensureCatalogue()];
    // The flag falls as soon as the retry starts, not when it succeeds.
    expect(service.catalogueFailed()).toBe(false);
    await flush(5);
    http.expectOne('/api/erafflesdraw').flush([{ id: 7, raffle_name: 'Summer' }]);
    expect([await first, await second]).toEqual([true, true]);
    expect(service.getProducts().map((r) => r.id)).toEqual([7]);

    expect(await service.ensureCatalogue()).toBe(true);
    await flush(5);
    http.expectNone('/api/erafflesdraw');
    expect(service.getProducts()).toHaveLength(1);
  });

  it('keeps an empty reply as the empty catalogue of the run', async () => {
    const service = TestBed.inject(RaffleCartService);
    await flush(5);
    http.expectOne('/api/erafflesdraw').flush([]);
    // True means loaded, even with no records, so no second request follows.
    expect(await service.ensureCatalogue()).toBe(true);
    await flush(5);
    http.expectNone('/api/erafflesdraw');
    expect([service.getProducts(), service.catalogueFailed()]).toEqual([[], false]);
  });
});

describe('draw records and rules', () => {
  it('keeps every draw field in order, quantity after ticket_cost', () => {
    // Gives each field a recognisable text, including 'quantity-value', which must come out as the
    // number 1.
    const element = Object.fromEntries(RAFFLE_DRAW_FIELDS.map((f) => [f, `${f}-value`]));
    expect(Object.keys(drawRecord({ zz: 1, ...element }))).toEqual([...RAFFLE_DRAW_FIELDS]);
    expect(drawRecord(element).quantity).toBe(1);
  });

  it.each<[string, RaffleDraw[], number | null]>([
    ['3 × 150', [draw(1, 150, 3)], 45000],
    ['3 × 33.10 exactly', [draw(1, 33.1, 3)], 9930],
    ['a cost that is no number: no total', [draw(1, '33.10', 3), draw(2, '2,000.00', 1)], null],
    ['numeric text and a number', [draw(1, '2000.00', 2), draw(2, 0.1, 3)], 400030],
    ['an empty cart', [], 0],
  ])('total in centavos: %s', (_name, lines, expected) => {
    // Sums are whole centavos: 2000.00 × 2 and 0.1 × 3 give 400000 + 30 = 400030. One unreadable
    // cost, here the one with a comma, makes the whole total null even though the other line is
    // worth 9930; an empty cart is 0, not null.
    expect(cartTotalCentavos(lines)).toBe(expected);
  });

  it.each([
    ['valid', { greyed: false, buyable: true }],
    ['invalid', { greyed: true, buyable: false }],
    ['closed', { greyed: false, buyable: false }],
    [undefined, { greyed: false, buyable: false }],
  ])('a card for statusdraw %s', (status, look) => {
    // Greyed and buyable are not opposites: 'closed' and a missing status are neither.
    expect(drawCardLook(status)).toEqual(look);
  });
});

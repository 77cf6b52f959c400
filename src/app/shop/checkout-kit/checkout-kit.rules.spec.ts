/*
 * Checks the plain rule functions behind four checkouts and their order-received screens. A table
 * pairs each checkout kind with its order-received kind and lists the expected results, and one
 * parameterised test runs the same assertions on each row, so differences between checkouts live
 * in the data. Two further groups call the earnings body and the payment-choice reducer directly.
 * The rules are called without Angular injection or HTTP, and the cases share only constants.
 */
import {
  AUTO_DEBIT,
  BANK_DEPOSIT,
  CheckoutKind,
  DELIVER,
  MAINTENANCE_CHECKOUT,
  MAINTENANCE_ORDER_RECEIVED,
  OrderReceivedKind,
  PICK_UP,
  RAFFLE_CART_CHECKOUT,
  RAFFLE_CART_ORDER_RECEIVED,
  SHOP_CHECKOUT,
  SHOP_ORDER_RECEIVED,
  SINGLE_RAFFLE_CHECKOUT,
  SINGLE_RAFFLE_ORDER_RECEIVED,
} from './checkout-kinds';
import {
  NO_PAYMENT_CHOICE,
  PaymentEvent,
  alertErrorNotice,
  orderCheck,
  paymentChoice,
  successNotice,
} from './checkout.rules';
import { closeAction, earningsBody, purchaseTimeText, showsDeliveryRow } from './order-received.rules';

/**
 * Paired with "FREE" in the close cases, because the package name can change both the earnings
 * flag and the target.
 */
const CLUB = 'Tavimbra Club All Access';
/**
 * The first three entries are the input of `closeAction` and the last two its expected result. The
 * test rebuilds the same shape, so input and outcome are compared together.
 */
type Close = [
  paymentType: string,
  store: string | undefined,
  packagename: string,
  earnings: boolean,
  target: string,
];

/**
 * One checkout's expected behaviour. A new field checks nothing until the parameterised test reads
 * it.
 */
interface Row {
  checkout: CheckoutKind;
  received: OrderReceivedKind;
  /** Does "Place order" with only a payment option chosen pass the choice check? (noproduct 1, then 0) */
  paymentAlone: [ticketsOnly: boolean, withProducts: boolean];
  /** The buttons of the missing-choice alert and of the "Save " alert. */
  buttons: [alertError: string, saved: string];
  successHeader: string;
  /**
   * Position matters: the first is expected for `AUTO_DEBIT`, the second for `BANK_DEPOSIT`.
   */
  endpoints: [autoDebit: string, bankDeposit: string];
  /** An auto-debit order before any balance was read: sent, or the balance loaded first. */
  unknownBalance: 'send' | 'load';
  /** "Place order" once an order was taken: another order, or its order-received screen again. */
  takenOrder: 'sendsAgain' | 'reopensReceipt';
  /** 19 Dec 2024, 15:05:09 in Manila. */
  date: string;
  /**
   * Compared by position with the record's endpoint, its invoice key and the earnings endpoint.
   */
  records: [endpoint: string, invoiceKey: string, earningsEndpoint: string];
  close: Close[];
}

/**
 * The two raffle rows share endpoints and records but differ in `paymentAlone`, in the first
 * button and in where CLOSE leads. The shop row alone sends on an unknown balance and takes
 * another order after a taken one.
 */
const rows: Row[] = [
  {
    checkout: SHOP_CHECKOUT,
    received: SHOP_ORDER_RECEIVED,
    paymentAlone: [false, false],
    buttons: ['OK', 'Ok'],
    successHeader: 'Thank you for your purchase!',
    endpoints: ['payautodebit', 'purchaseproduct'],
    unknownBalance: 'send',
    takenOrder: 'sendsAgain',
    date: 'Dec 19, 2024, 3:05:09 PM',
    records: ['getrequest', 'invoice_num', 'sendearnings'],
    close: [
      [AUTO_DEBIT, 'tavimbra_products', 'FREE', true, '/menu/purchase'],
      [AUTO_DEBIT, 'market_place', CLUB, false, '/menu/home'],
      [AUTO_DEBIT, undefined, CLUB, false, '/menu/home'],
      [BANK_DEPOSIT, 'tavimbra_products', CLUB, false, '/menu/home'],
    ],
  },
  {
    checkout: MAINTENANCE_CHECKOUT,
    received: MAINTENANCE_ORDER_RECEIVED,
    paymentAlone: [false, false],
    buttons: ['OK', 'OK'],
    successHeader: 'Maintenance purchase successful!',
    endpoints: ['paymtnceautodebit', 'purchasemaintenancemobiles'],
    unknownBalance: 'load',
    takenOrder: 'reopensReceipt',
    date: 'Dec 19, 2024 15:05:09',
    records: ['getmtcreqest', 'invoicenumber', 'mtcsendearnings'],
    close: [
      [AUTO_DEBIT, undefined, 'FREE', true, '/menu/productmaintenance'],
      [BANK_DEPOSIT, undefined, CLUB, false, '/menu/productmaintenance'],
    ],
  },
  {
    checkout: RAFFLE_CART_CHECKOUT,
    received: RAFFLE_CART_ORDER_RECEIVED,
    paymentAlone: [false, false],
    buttons: ['Ok', 'Ok'],
    successHeader: 'Thank you for your purchase!',
    endpoints: ['payeraffleautodebit', 'erafflemarketplace'],
    unknownBalance: 'load',
    takenOrder: 'reopensReceipt',
    date: 'Dec 19, 2024 15:05:09',
    records: ['geterafflereq', 'invoicenumber', 'erafflesendearnings'],
    close: [
      [AUTO_DEBIT, undefined, CLUB, true, '/erafflemarketplace'],
      [AUTO_DEBIT, undefined, 'Product Subscription', false, '/erafflemarketplace'],
      [AUTO_DEBIT, undefined, 'FREE', false, '/erafflemarketplace'],
      [BANK_DEPOSIT, undefined, CLUB, false, '/erafflemarketplace'],
    ],
  },
  {
    checkout: SINGLE_RAFFLE_CHECKOUT,
    received: SINGLE_RAFFLE_ORDER_RECEIVED,
    paymentAlone: [true, false],
    buttons: ['OK', 'Ok'],
    successHeader: 'Thank you for your purchase!',
    endpoints: ['payeraffleautodebit', 'erafflemarketplace'],
    unknownBalance: 'load',
    takenOrder: 'reopensReceipt',
    date: 'Dec 19, 2024 15:05:09',
    records: ['geterafflereq', 'invoicenumber', 'erafflesendearnings'],
    close: [
      [AUTO_DEBIT, undefined, CLUB, true, '/erafflemarketplace'],
      [AUTO_DEBIT, undefined, 'FREE', false, '/erafflesdraw'],
      [BANK_DEPOSIT, undefined, CLUB, false, '/erafflesdraw'],
    ],
  },
];

describe('the checkout kit, per checkout', () => {
  // Each row is wrapped with its checkout name so that `%s` titles the test with it; the callback
  // ignores that first argument.
  it.each(rows.map((r) => [r.checkout.name, r] as const))('%s', (_, row) => {
    const { checkout, received } = row;
    // The defaults leave both choices empty and make total and balance equal, so a refusal comes
    // from a missing choice unless a case overrides the figures. `noproduct` stays undefined
    // unless given.
    const check = (o: Partial<Parameters<typeof orderCheck>[1]>) =>
      orderCheck(checkout, { paymenttype: '', delivery_method: '', total: 100_000, balance: 100_000, ...o });

    // Required choices: nothing, or a delivery method alone, never passes.
    expect(check({})).toEqual({ refuse: 'alertError' });
    expect(check({ delivery_method: PICK_UP })).toEqual({ refuse: 'alertError' });
    // No delivery method is given here. With `noproduct` 1 the single raffle needs none and gets a
    // `send` decision, with 0 it is refused, hence `[true, false]`. A kind whose delivery is
    // "always" gives `[false, false]`.
    const alone = [1, 0].map((noproduct) => 'send' in check({ paymenttype: BANK_DEPOSIT, noproduct }));
    expect(alone).toEqual(row.paymentAlone);
    // An undefined `noproduct` does not read as 1, so even the single raffle still needs a
    // delivery method.
    expect('send' in check({ paymenttype: BANK_DEPOSIT })).toBe(false);
    // Keeps both screens in step: the delivery row is hidden for a tickets-only draw exactly where
    // the checkout did not ask for a delivery method.
    expect(showsDeliveryRow(received, 1)).toBe(!row.paymentAlone[0]);
    // A draw without `no_product` asks for the delivery method and shows what was chosen.
    expect(showsDeliveryRow(received, undefined)).toBe(true);
    // `CheckoutState` compares this value with "reopensReceipt" to decide whether a taken order
    // blocks the next one.
    expect(checkout.takenOrder).toBe(row.takenOrder);

    // Alert buttons.
    expect([alertErrorNotice(checkout).buttons.map((b) => b.text), received.savedButton]).toEqual([
      [row.buttons[0]],
      row.buttons[1],
    ]);
    // The handler does nothing because the button is never pressed here; only the notice's content
    // is checked.
    const success = successNotice(checkout, () => undefined);
    // `backdropDismiss` must be false, or a tap outside would close the thanks without running the
    // "Ok" handler.
    expect([success.header, success.buttons[0].text, success.backdropDismiss]).toEqual([
      row.successHeader,
      'Ok',
      false,
    ]);

    // The balance check in centavos: equal passes, one centavo over refuses; no balance
    // read yet passes, or has the balance loaded first.
    const auto = { paymenttype: AUTO_DEBIT, delivery_method: DELIVER } as const;
    expect(check({ ...auto, total: 500_000, balance: 500_000 })).toEqual({ send: row.endpoints[0] });
    expect(check({ ...auto, total: 500_001, balance: 500_000 })).toEqual({ refuse: 'nobalance' });
    // The total is above the earlier balance on purpose of contrast: with a null balance the
    // comparison is skipped, so the result depends on the kind alone.
    expect(check({ ...auto, total: 500_001, balance: null })).toEqual(
      row.unknownBalance === 'send' ? { send: row.endpoints[0] } : { loadBalance: true },
    );
    // A null total is not treated as zero or as too much: `balanceRefuses` needs both numbers, so
    // the order goes out even with a balance of 0.
    expect(check({ ...auto, total: null, balance: 0 })).toEqual({ send: row.endpoints[0] });
    // Bank deposit is never checked against the balance.
    expect(check({ ...auto, paymenttype: BANK_DEPOSIT, total: 500_001, balance: 0 })).toEqual({
      send: row.endpoints[1],
    });

    // The date of purchase.
    expect(purchaseTimeText(received, new Date('2024-12-19T15:05:09+08:00'))).toBe(row.date);

    // The record fetch and the earnings endpoint.
    expect([received.record.endpoint, received.record.invoiceKey, received.earnings.endpoint]).toEqual(
      row.records,
    );

    // CLOSE.
    const closes = row.close.map(([paymentType, store, packagename]) => {
      // Only the three inputs are passed on; the expected flag and target stay out of the call.
      const a = closeAction(received, { paymentType, store, packagename });
      return [paymentType, store, packagename, a.earnings, a.target];
    });
    // Comparing the whole list also fixes the pairing of each input with its result.
    expect(closes).toEqual(row.close);
  });
});

describe('earnings bodies', () => {
  it('the shop sends the record in its order with the total under total_of_products, leaving out what has not arrived', () => {
    // The keys stand in a different order from the expected body. `extra` must be dropped, and the
    // null `payment_date` must be kept, unlike a key that is absent altogether.
    const record = {
      status: 'Paid',
      id: 7,
      total_items: 360,
      member_id: '100011',
      payment_date: null,
      extra: 'x',
    };
    const body = earningsBody(SHOP_ORDER_RECEIVED, record, { store: 'tavimbra_products' });
    // Entries are compared as an array because `toEqual` on objects ignores key order. The 360 of
    // `total_items` must come out last, under `total_of_products`, and the `store` passed in adds
    // no entry.
    expect(Object.entries(body)).toEqual([
      ['id', 7],
      ['member_id', '100011'],
      ['payment_date', null],
      ['status', 'Paid'],
      ['total_of_products', 360],
    ]);
  });

  it('the raffle adds the ticket group of the order, with or without a record', () => {
    expect(
      earningsBody(RAFFLE_CART_ORDER_RECEIVED, { raffle_draw: 3, member_id: '1' }, { ticketgrpid: 'G9' }),
    ).toEqual({ member_id: '1', raffle_draw: 3, ticketgrpid: 'G9' });
    // An empty record leaves the ticket group as the only key, with no undefined placeholders
    // expected for the others.
    expect(earningsBody(SINGLE_RAFFLE_ORDER_RECEIVED, {}, { ticketgrpid: 'G9' })).toEqual({
      ticketgrpid: 'G9',
    });
  });
});

describe('the payment option under auto-debit replies', () => {
  const yes: PaymentEvent = { reply: 'Yes' };
  const bank: PaymentEvent = { picked: BANK_DEPOSIT };

  // Each case lists its events in order of arrival, then the option expected at the end. The type
  // argument makes every event a `PaymentEvent`, whether it is a reply or a pick.
  it.each<[string, PaymentEvent[], string]>([
    ['no choice yet: a "Yes" reply preselects "Auto debit"', [yes], AUTO_DEBIT],
    ['no choice yet: a "No" or an unreadable reply selects nothing', [{ reply: 'No' }, { reply: 1 }], ''],
    ['chosen before the reply: the late "Yes" changes nothing', [bank, yes], BANK_DEPOSIT],
    ["reply first: the member's later choice stands", [yes, bank], BANK_DEPOSIT],
    ['reply first, then a choice: the second reply changes nothing', [yes, bank, yes], BANK_DEPOSIT],
    ['two replies without a choice: "Auto debit" stays', [yes, yes], AUTO_DEBIT],
    [
      '"Auto debit" picked by the member stays through a "No"',
      [{ picked: AUTO_DEBIT }, { reply: 'No' }],
      AUTO_DEBIT,
    ],
  ])('%s', (_name, events, expected) => {
    // Feeds each result into the next event, as the signal update in `CheckoutState` does. For
    // `[yes, bank, yes]` the choice becomes "Auto debit" with `chosen` false, then "Bank deposit"
    // with `chosen` true, and the last reply returns it unchanged.
    const choice = events.reduce(paymentChoice, NO_PAYMENT_CHOICE);
    // `chosen` is not asserted directly; its effect shows in whether a later reply can change the
    // option.
    expect(choice.paymenttype).toBe(expected);
  });
});

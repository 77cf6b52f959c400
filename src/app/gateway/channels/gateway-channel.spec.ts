/*
 * Checks the channel rules as plain functions, mostly through tables of an input and its expected
 * result. The blocks cover the group lists and tile labels, the redirect flag, the limits, the
 * typed amounts, the fee and request helpers, and the addresses taken from backend data. Nothing
 * is shared between the tests, so a row can be added or removed alone. Amounts are compared in
 * centavos, so 100 in a channel row stands for 10000 in an expected value.
 */
import {
  CashinChannelGroup,
  CashoutChannelGroup,
  cashinTileLabel,
  cashoutTileLabel,
  channelLogoUrl,
  isRedirectSet,
  limitTest,
  netCentavos,
  paymentAddress,
  typedCentavos,
} from './gateway-channel';
import { webAddress } from '../../common/web-address';
import { gatewayCashinRequest, readFee, referenceOf } from './cashin-request';

describe('channel groups', () => {
  // Compares order and text exactly, including the blanks around each heading. The types are
  // powers of two, and the list goes from 8 straight to 32.
  it('asks the ten cash-in bits in screen order under their headings, never 16', () => {
    expect(CashinChannelGroup.map((g) => [g.type, g.heading])).toEqual([
      [1, ' Online banking '],
      [2, ' Over the counter banking and ATM '],
      [4, ' Over the counter non-bank '],
      [8, ' E-wallets '],
      [32, ' Paypal '],
      [64, ' Credit cards '],
      [128, ' Mobile (Gcash) '],
      [256, ' International OTC '],
      [512, ' Bancnet '],
      [1024, ' Auto debit arrangement '],
    ]);
    expect(CashoutChannelGroup.map((g) => [g.type, g.heading])).toEqual([
      ['bank_credit', ' Bank credit '],
      ['mobile_wallet', ' Mobile wallet '],
      ['cash_pickup', ' Cash pickup '],
    ]);
  });

  // Both sides of each cut: in group 1, 15 characters stay whole and 16 are cut to 15 plus "..",
  // in group 2 the same happens at 25 and 26. The Metrobank name loses its own final point and
  // gains two. A null name gives an empty label.
  it.each([
    [1, 'BDO Online Bank', 'BDO Online Bank'],
    [1, 'BPI Online Banks', 'BPI Online Bank..'],
    [2, 'BDO Cash Deposit Over Cnt', 'BDO Cash Deposit Over Cnt'],
    [2, 'Metrobank Cash Payment Sl.', 'Metrobank Cash Payment Sl..'],
    [1024, null, ''],
  ])('group %i labels %j as %j', (type, shortName, label) => {
    expect(cashinTileLabel(type, { procId: 'X', shortName })).toBe(label);
  });

  // The payout limit is 10: "BDO Payout" just fits, and "BPI Payouts" with 11 characters is cut.
  it.each([
    ['BDO Payout', 'BDO Payout'],
    ['BPI Payouts', 'BPI Payout..'],
  ])('a payout tile labels %j as %j', (shortName, label) => {
    expect(cashoutTileLabel({ procId: 'X', shortName })).toBe(label);
  });
});

describe('redirect flag', () => {
  // The list [1] matters because a loose `Number([1])` would give 1. The text "true" is not set
  // either, as the flag must be the boolean or read as the number 1.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    ['1.0', true],
    [0, false],
    ['0', false],
    [false, false],
    ['', false],
    [null, false],
    [undefined, false],
    [[1], false],
    ['yes', false],
    ['true', false],
  ])('%j is set: %s', (flag, set) => {
    expect(isRedirectSet(flag)).toBe(set);
  });
});

describe('limit test (in centavos)', () => {
  // Limits of 100 and 999 become 10000 and 99900, and both bounds count as within. With a minimum
  // of 100 and a maximum of 10, 5000 breaks both, and the minimum is reported because it is tested
  // first. Unreadable limits win even over a null amount.
  it.each([
    [9999, 100, 999, 'belowMin'],
    [10000, 100, 999, 'within'],
    [99900, 100, 999, 'within'],
    [99901, 100, 999, 'aboveMax'],
    [0, 100, 999, 'belowMin'],
    [-500, 100, 999, 'belowMin'],
    [50000, '100.00', '999.00', 'within'],
    [100000, '100', '999', 'aboveMax'],
    // An amount that is none never passes.
    [null, 100, 999, 'belowMin'],
    [5000, 100, 10, 'belowMin'],
    // A channel row without readable limits: nothing is asked or sent, whatever the amount.
    [50000, 'abc', 999, 'noLimits'],
    [50000, 100, undefined, 'noLimits'],
    [50000, undefined, undefined, 'noLimits'],
    [null, null, 999, 'noLimits'],
    [50000, [100], 999, 'noLimits'],
  ])('%j against %j..%j is %s', (centavos, min, max, verdict) => {
    expect(limitTest(centavos, min, max)).toBe(verdict);
  });
});

describe('the strict amount (cash-in, cash-out, registration payment)', () => {
  // Numbers go through their text form: 150.5 passes as "150.5", while 1e21 becomes "1e+21" and
  // fails the pattern.
  it.each([
    ['150', 15000],
    ['150.5', 15050],
    ['150.55', 15055],
    ['0.01', 1],
    [500, 50000],
    [150.5, 15050],
    ['150.', null],
    ['.5', null],
    [' 150', null],
    ['150 ', null],
    ['150.555', null],
    ['1e2', null],
    ['12a', null],
    ['1,000', null],
    ['-5', null],
    ['+5', null],
    ['', null],
    [Number.NaN, null],
    [1e21, null],
  ])('%j reads as %j centavos', (text, centavos) => {
    expect(typedCentavos(text)).toBe(centavos);
  });
});

describe('amounts of the confirmation', () => {
  // Each side is converted before subtracting, so 0.3 less 0.1 is 30 - 10 = 20, without a
  // floating-point remainder. A fee above the amount gives a negative result, as 20 less 25 does.
  it.each([
    [500, 25, 47500],
    [20, 25, -500],
    [0.3, 0.1, 20],
    [500, '25.00', 47500],
  ])('%j less %j is %j centavos', (amount, fee, net) => {
    expect(netCentavos(amount, fee)).toBe(net);
  });

  // The reply itself comes back, so "25.00" stays text. Zero is a valid fee and not a failure.
  it.each([[25], ['25.00'], [0]])('the fee reply %j is kept as received', (reply) => {
    expect(readFee(reply)).toBe(reply);
  });

  // Loose conversion would turn "" and null into 0 and [25] into 25, so these rows guard against a
  // broken reply passing as a fee.
  it.each([[''], [null], [[25]], [{ fee: 25 }], ['free']])('the fee reply %j fails the call', (reply) => {
    expect(() => readFee(reply)).toThrow();
  });

  // Comparing `Object.entries` makes key order part of the test, which comparing the objects would
  // not. The page's `mustdirect` leaves as `mustredirect`.
  it('builds the cash-in body in key order, notes "N/A" only when never filled', () => {
    const p = { amount: 500, procid: 'BDOA', mustdirect: '1' };
    const session = { email: 'juan@example.com', userid: '100012' };
    expect(Object.entries(gatewayCashinRequest({ ...p, notes: undefined }, session))).toEqual([
      ['amount', 500],
      ['notes', 'N/A'],
      ['email', 'juan@example.com'],
      ['procid', 'BDOA'],
      ['userid', '100012'],
      ['mustredirect', '1'],
    ]);
    expect(gatewayCashinRequest({ ...p, notes: '' }, session).notes).toBe('');
  });

  // A numeric reference becomes text. An empty list, a row without `ref` and an object outside a
  // list all give undefined.
  it.each([
    [[{ ref: 'CI-1' }], 'CI-1'],
    [[{ ref: 77 }], '77'],
    [[], undefined],
    [[{}], undefined],
    [{ ref: 'x' }, undefined],
  ])('the reference of %j is %j', (reply, ref) => {
    expect(referenceOf(reply)).toBe(ref);
  });
});

describe('addresses from the backend', () => {
  // Stricter than the links tested next: plain http is refused here, and so is a list holding a
  // valid address.
  it.each([
    ['https://pay.dragonpay.test/Pay.aspx?tokenid=1', 'https://pay.dragonpay.test/Pay.aspx?tokenid=1'],
    ['http://pay.dragonpay.test/x', null],
    ['javascript:alert(1)', null],
    ['/Pay.aspx', null],
    ['', null],
    [['https://a.test/'], null],
  ])('the payment page %j opens as %j', (ref, opened) => {
    expect(paymentAddress(ref)).toBe(opened);
  });

  it.each([
    ['http://a.test/x', 'http://a.test/x'],
    ['https://a.test/x', 'https://a.test/x'],
    ['mailto:a@b.test', null],
    ['help.html', null],
  ])('a link %j is followed as %j', (href, followed) => {
    expect(webAddress(href)).toBe(followed);
  });

  // A bare name is encoded as one path segment, so its slashes become %2F and ".." cannot move to
  // another folder. A name with another scheme gives an empty address.
  it.each([
    ['https://cdn.test/bdo.svg', 'https://cdn.test/bdo.svg'],
    ['bdo.svg', 'http://img.test/public/images/gateway/bdo.svg'],
    ['a b/../c.svg', 'http://img.test/public/images/gateway/a%20b%2F..%2Fc.svg'],
    ['javascript:alert(1)', ''],
    [null, ''],
  ])('the logo %j shows %j', (logo, url) => {
    expect(channelLogoUrl('http://img.test', logo)).toBe(url);
  });
});

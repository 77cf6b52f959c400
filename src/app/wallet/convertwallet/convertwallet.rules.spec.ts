/*
 * Checks the conversion rules as plain functions, without a test bed. One group covers which
 * amounts may be sent for a given balance, month total and maintenance status; the other covers
 * the net amount, the tax rate and the texts built from them. Most cases sit on a limit or a
 * rounding boundary, where one centavo changes the result.
 */
import {
  ConversionFigures,
  confirmationTexts,
  conversionVerdict,
  netAfterTax,
  taxPercent,
} from './convertwallet.rules';

describe('conversionVerdict', () => {
  // With 500 and 120 fixed, the limit is 380 under an open maintenance status and 500 under any
  // other.
  const open = (status: string): ConversionFigures => ({ balance: 500, currentmonthtotal: 120, status });

  // The first group has no usable balance, which is checked before the amount and the status. That
  // is why amount 0 is refused there, yet sent further down when a balance exists.
  it.each<[string, unknown, ConversionFigures | undefined, string]>([
    ['empty reply', 10, undefined, 'noBalance'],
    ['empty reply, amount 0', 0, undefined, 'noBalance'],
    ['balance missing', 10, { currentmonthtotal: 0, status: 'Paid' }, 'noBalance'],
    ['balance empty text', 10, { balance: '', status: 'Paid' }, 'noBalance'],
    ['balance text "0.00"', 10, { balance: '0.00', status: 'Paid' }, 'noBalance'],
    ['balance zero, maintenance open', 0, { balance: 0, status: 'Unpaid' }, 'noBalance'],
    ['balance unreadable', 10, { balance: 'n/a', status: 'Paid' }, 'noBalance'],

    ['Unpaid: exactly the limit', 380, open('Unpaid'), 'send'],
    ['Unpaid: one centavo above the limit', 380.01, open('Unpaid'), 'maintenanceDue'],
    ['Unpaid: the whole balance', 500, open('Unpaid'), 'maintenanceDue'],
    ['Awaiting payment: exactly the limit', '380.00', open('Awaiting payment'), 'send'],
    ['Awaiting payment: above the limit', '380.01', open('Awaiting payment'), 'maintenanceDue'],
    ['Paid: the whole balance', 500, open('Paid'), 'send'],
    ['Paid: one centavo above', 500.01, open('Paid'), 'noBalance'],
    ['Overdue: the whole balance', 500, open('Overdue'), 'send'],
    ['Overdue: above', 500.01, open('Overdue'), 'noBalance'],
    ['Paid online: above the month limit', 400, open('Paid online'), 'send'],
    ['no status: the whole balance', 500, { balance: 500, currentmonthtotal: 120 }, 'send'],
    ['no status: above', 500.01, { balance: 500, currentmonthtotal: 120 }, 'noBalance'],
    ['"unpaid" in lower case is no open maintenance', 500, open('unpaid'), 'send'],
    ['"Unpaid " with a blank is no open maintenance', 500, open('Unpaid '), 'send'],

    [
      'Unpaid, month total null counts as 0',
      500,
      { balance: 500, currentmonthtotal: null, status: 'Unpaid' },
      'send',
    ],
    ['Unpaid, month total missing counts as 0', 500.01, { balance: 500, status: 'Unpaid' }, 'maintenanceDue'],
    [
      'Unpaid, month total unreadable',
      1,
      { balance: 500, currentmonthtotal: 'x', status: 'Unpaid' },
      'maintenanceDue',
    ],
    [
      'Unpaid, month total as text',
      380,
      { balance: '500.00', currentmonthtotal: '120.00', status: 'Unpaid' },
      'send',
    ],
    [
      'Unpaid, all earned this month: 0 passes',
      0,
      { balance: 120, currentmonthtotal: 120, status: 'Unpaid' },
      'send',
    ],
    [
      'Unpaid, negative limit refuses 0',
      0,
      { balance: 100, currentmonthtotal: 120, status: 'Unpaid' },
      'maintenanceDue',
    ],
    ['amount 0 with a balance', 0, { balance: 500, status: 'Paid' }, 'send'],

    // Floating point would refuse 0.20 against 0.30 − 0.10.
    ['0.20 against 0.30 less 0.10', 0.2, { balance: 0.3, currentmonthtotal: 0.1, status: 'Unpaid' }, 'send'],
    [
      '0.21 against 0.30 less 0.10',
      0.21,
      { balance: 0.3, currentmonthtotal: 0.1, status: 'Unpaid' },
      'maintenanceDue',
    ],
  ])('%s', (_case, amount, figures, verdict) => {
    // A month total above the balance makes the limit negative: 100 less 120 is -20, and 0 is
    // above that, so even 0 is refused. At 120 less 120 the limit is 0 and 0 passes. In centavos
    // 20 is not above 30 - 10, whereas 0.3 - 0.1 in floating point falls just below 0.2.
    expect(conversionVerdict(amount, figures)).toBe(verdict);
  });
});

describe('the confirmation', () => {
  // The tax is rounded, not the net amount. For 0.05 at 0.1 the tax is 0.5 centavo, rounded to 1,
  // which leaves 4; rounding the net 4.5 would give 5. For 1234.56 the tax of 12345.6 centavos
  // becomes 12346, which leaves 111110.
  it.each([
    [500, 0.1, '450.00'],
    [333, 0.1, '299.70'],
    [500, '0.10', '450.00'],
    [0.05, 0.1, '0.04'], // a tax of half a centavo rounds up
    [0.15, 0.1, '0.13'],
    [0.25, 0.1, '0.22'],
    [1, 0.07, '0.93'],
    [100, 0.125, '87.50'],
    [0.1, 0.125, '0.09'],
    [500, 0, '500.00'],
    [1234.56, 0.1, '1111.10'],
  ])('%s at %s nets %s', (amount, tax, net) => {
    expect(netAfterTax(amount, tax)).toBe(net);
  });

  // The rate is the fraction times 100 without trailing zeros, so 0.1 and '0.10' both give '10'.
  // For 0.005 the division is 500 by 1000, with whole part 0 and remainder '500' trimmed to '5'.
  it.each([
    [0.1, '10'],
    ['0.10', '10'],
    [0.07, '7'],
    [0.125, '12.5'],
    [0.005, '0.5'],
    [0, '0'],
    [1, '100'],
  ])('fraction %s is shown as %s %%', (tax, rate) => {
    expect(taxPercent(tax)).toBe(rate);
  });

  it('writes the header and the sub-header with its trailing blank', () => {
    expect(confirmationTexts(500, 0.1)).toEqual({
      header: 'Your total convertible points is PHP 450.00',
      subHeader: 'Earnings conversion is subject for 10% tax deduction. ',
    });
  });

  // The page holds undefined until the rate arrives, and null texts keep it from opening a
  // confirmation. Empty text must not pass for a rate of 0, which would promise the full amount.
  it.each([[null], [''], ['ten'], [undefined]])('has no texts without a readable fraction (%j)', (tax) => {
    expect(confirmationTexts(500, tax)).toBeNull();
  });
});

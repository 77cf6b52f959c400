/*
 * Pins down the registration rules as pure functions: fee reading, required inputs, the message
 * lines after each kind of submit, the server's refusals and the request bodies. Most cases start
 * from one filled form or from empty messages and change only what they examine, so a failure
 * points at a single rule. The order of the checks matters throughout, because it decides both
 * which message appears and which older ones survive.
 */
import { REGISTRATION_DETAIL_KEYS } from '../../gateway/registration-handoff';
import {
  EMPTY_FORM,
  FREE,
  Messages,
  NO_MESSAGES,
  RegistrationForm,
  feeOf,
  freeRegistration,
  messagesAfter,
  paidRegistration,
  requiredFailure,
  serverFailure,
  UNANSWERED,
  validationBody,
} from './registration.rules';

/**
 * Holds every required input, the referral code included, so it passes as a paid and as a free
 * form; the optional inputs stay "" from EMPTY_FORM.
 */
const FILLED: RegistrationForm = {
  ...EMPTY_FORM,
  username: 'lea',
  firstname: 'Lea',
  middlename: 'Mara',
  lastname: 'Dizon',
  birthdate: '1995-02-14',
  contact1: '09181234567',
  present: '5 Rose Street, Pasig',
  email: 'lea@example.com',
  referal_code: 'TVM-100011',
};

describe('registration rules', () => {
  it.each([
    [0, FREE],
    ['0', FREE],
    ['0.00', FREE],
    ['', FREE],
    [' ', FREE],
    [5000, 5000],
    ['5000.00', '5000.00'],
  ])('a fee of %o shows as %o', (fee, shown) => {
    // `toBe` also compares types: the text '5000.00' must come back as that text, not as the
    // number 5000.
    expect(feeOf(fee)).toBe(shown);
  });

  describe('required inputs', () => {
    it('names the first missing input in check order, the last name before the middle name', () => {
      // Three inputs are missing at once. The last name is checked third, the middle name fourth
      // and the email eighth, so the answer is 'lmess'.
      const form = { ...FILLED, middlename: undefined, lastname: undefined, email: undefined };
      expect(requiredFailure(form, false)).toBe('lmess');
      expect(requiredFailure({ ...FILLED, middlename: undefined }, false)).toBe('mmess');
    });

    it.each([
      ['emptied', ''],
      ['only blanks', '   '],
      ['never typed', undefined],
    ])('counts a user name %s as missing', (_case, username) => {
      expect(requiredFailure({ ...FILLED, username }, false)).toBe('umess');
    });

    it('asks for the referral code on the paid form only', () => {
      // The same form is tried both ways: the paid run reaches the referral code and stops there,
      // the free run skips that check and ends with null.
      const form = { ...FILLED, referal_code: undefined };
      expect(requiredFailure(form, true)).toBe('refmess');
      expect(requiredFailure(form, false)).toBeNull();
    });

    it('lets empty optional inputs pass', () => {
      expect(requiredFailure(FILLED, true)).toBeNull();
    });
  });

  it('empties the lines a tap passed, fills the failing one and keeps those it did not reach', () => {
    // The user name is the first check, so the loop stops at once and the email line planted here
    // stays untouched.
    const first = messagesAfter({ ...NO_MESSAGES, emaildupli: 'Email already exist.' }, 'umess');
    expect(first.umess).toBe('Username field is required.');
    // Username and first name filled, last name still missing.
    const second = messagesAfter(first, 'lmess');
    // User name and first name passed, so their lines are emptied; the loop stops at the last
    // name, before it gets to the email line.
    expect(second).toEqual({
      ...NO_MESSAGES,
      lmess: 'Last name field is required.',
      emaildupli: 'Email already exist.',
    });
    // null matches no holder, so the loop runs through all the checks and empties each line.
    expect(messagesAfter(second, null)).toEqual(NO_MESSAGES);
  });

  describe('the lines after a tap whose server check got no answer', () => {
    const line = {
      umess: 'Username field is required.',
      refmess: 'Referral code field is required.',
      contactdupli: 'Mobile number already exist.',
      overcount: 'Sponsor already reached the maximum number of downlines.',
    } as const;

    // Each row lists only the lines that hold text; the rest come from NO_MESSAGES. The referral
    // line is paid-only but not a server check, so it is emptied before the loop breaks.
    it.each<[string, Partial<Messages>, Partial<Messages>]>([
      ['the user name filled in since: its line is emptied', { umess: line.umess }, {}],
      ['the referral code filled in since: its line is emptied', { refmess: line.refmess }, {}],
      [
        "the server's own lines are not reached and keep what they showed",
        { umess: line.umess, contactdupli: line.contactdupli, overcount: line.overcount },
        { contactdupli: line.contactdupli, overcount: line.overcount },
      ],
    ])('%s', (_name, before, after) => {
      expect(messagesAfter({ ...NO_MESSAGES, ...before }, UNANSWERED)).toEqual({ ...NO_MESSAGES, ...after });
    });
  });

  describe("the server's answer", () => {
    // Null counts as not given, so the second row passes over `contact` and stops at the email. A
    // count of '10' is read as a number, and the free form returns before the referral checks.
    it.each([
      [{ contact: '0918', email: 'x@y' }, true, 'contactdupli'],
      [{ contact: null, email: 'x@y', username: 'lea' }, true, 'emaildupli'],
      [{ username: 'lea', referalcode: 'T' }, true, 'userdupli'],
      [{ referalcode: null, count: 0 }, true, 'refnotexist'],
      [{ count: 0 }, true, 'refnotexist'],
      [{ referalcode: 'T', count: 10 }, true, 'overcount'],
      [{ referalcode: 'T', count: '10' }, true, 'overcount'],
      [{ referalcode: 'T', count: 9 }, true, null],
      [{ referalcode: 'T', count: '11' }, true, null],
      [{ referalcode: null, count: 10 }, false, null],
    ] as const)('%o (paid: %s) → %s', (row, paid, failure) => {
      expect(serverFailure(row, paid)).toBe(failure);
    });

    it('shows only the mobile line when the number and the address are both taken', () => {
      // `serverFailure` returns at the contact, so the email that is also taken never gets a line.
      const messages = messagesAfter(NO_MESSAGES, serverFailure({ contact: 'x', email: 'y' }, false));
      expect(Object.entries(messages).filter(([, v]) => v !== '')).toEqual([
        ['contactdupli', 'Mobile number already exist.'],
      ]);
    });
  });

  describe('bodies', () => {
    const pack = { packid: 2, packname: 'Product Subscription' };

    it('checks the free form without any referral key', () => {
      // FILLED does hold a referral code, so a key wrongly added to the free body would carry a
      // value and fail this comparison.
      expect(validationBody(FILLED, false)).toEqual({
        mobileno: '09181234567',
        email: 'lea@example.com',
        username: 'lea',
      });
      expect(validationBody(FILLED, true)).toMatchObject({ referalcode: 'TVM-100011' });
    });

    it('registers the free form with the fourteen details in order, values as typed', () => {
      const body = freeRegistration(pack, { ...FILLED, firstname: ' Lea ' });
      // Comparing the key lists fixes their order as well, which a comparison of the two objects
      // would not do.
      expect(Object.keys(body)).toEqual(REGISTRATION_DETAIL_KEYS.filter((k) => k !== 'referal_code'));
      expect(body).toMatchObject({ packid: 2, first_name: ' Lea ', suffix: '', mobile_no_2: '' });
    });

    it('hands over the fifteen details of the paid form', () => {
      const body = paidRegistration(pack, FILLED);
      expect(Object.keys(body)).toEqual([...REGISTRATION_DETAIL_KEYS]);
      expect(body.referal_code).toBe('TVM-100011');
    });
  });
});

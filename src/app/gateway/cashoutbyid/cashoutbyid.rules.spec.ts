/*
 * Pins down the payout rules of two files: the form's checks and limits, and the confirmation's
 * request body and reply reading. The form tests start from one filled set of values and change a
 * single control, so an expected error can come from that control alone. The reply tests run from
 * raw text or parsed value to outcome kind. Error texts are compared literally, so a change of
 * wording fails here too.
 */
import { CashoutControl, INITIAL_VALUES, cashoutVerdict, controlError, formValid } from './cashoutbyid.rules';
import { gatewayPayoutRequest, payoutReplyOf, readPayoutReply } from '../cashoutalert/cashoutalert.rules';

/**
 * Complete for a mobile wallet payout. The address and account number stay empty and the date of
 * birth is "N/A", all from INITIAL_VALUES, which the tests by payout kind rely on.
 */
const filled = {
  ...INITIAL_VALUES,
  firstname: 'Rosa',
  middlename: 'Reyes',
  lastname: 'Cruz',
  mobileno: '09171234567',
  email: 'rosa@example.com',
  amount: '1000',
};

describe('cash-out form rules', () => {
  // "012345678901" passes as a leading 0 plus eleven digits, and "+9112345678901" as +91 plus
  // eleven. "112345678901" has twelve digits without such a prefix and fails. For the amount,
  // empty and malformed share the text "Amount.", and "1.005" fails for its third decimal.
  it.each([
    ['mobileno', '12345678901', null],
    ['mobileno', '012345678901', null],
    ['mobileno', '+9112345678901', null],
    ['mobileno', '+91-12345678901', null],
    ['mobileno', '1234567890', 'Please, Enter 11 digit Mobile Number.'],
    ['mobileno', '112345678901', 'Please, Enter 11 digit Mobile Number.'],
    ['mobileno', '+631234567890', 'Please, Enter 11 digit Mobile Number.'],
    ['mobileno', '', 'Mobile Number is required.'],
    ['email', 'rosa.cruz@mail.com', null],
    ['email', 'Rosa.cruz@mail.com', 'Please, Enter valid email.'],
    ['email', 'rosa@mailcom', null],
    ['email', 'rosa@abc', 'Please, Enter valid email.'],
    ['email', 'rosa@mail.c0m', 'Please, Enter valid email.'],
    ['email', '', 'Email is required.'],
    ['firstname', '', 'first name is required.'],
    ['middlename', '', 'Middle name is required.'],
    ['amount', '12a', 'Amount.'],
    ['amount', '1,000', 'Amount.'],
    ['amount', '1.005', 'Amount.'],
    ['amount', '1000.50', null],
  ])('%s %j: %j', (control, value, error) => {
    // The mobile wallet kind keeps the address, date of birth and account number out of play.
    expect(controlError(control as CashoutControl, { ...filled, [control]: value }, 'mobile_wallet')).toBe(
      error,
    );
  });

  // The same empty control is an error for its own payout kind and ignored for another. An
  // undefined action stands for the time before the channel reply, when neither kind applies.
  it.each([
    ['bank_credit', 'processordetail', 'Account number is required.'],
    ['mobile_wallet', 'processordetail', null],
    ['cash_pickup', 'address', 'Address is required.'],
    ['bank_credit', 'address', null],
    [undefined, 'processordetail', null],
  ])('for %j an empty %s gives %j', (action, control, error) => {
    expect(controlError(control as CashoutControl, filled, action)).toBe(error);
  });

  // Only the address has to be added to the filled values, since "N/A" isn't empty; clearing the
  // date to empty text does bring the error.
  it('takes "N/A" as a filled date of birth, so a cash pick-up can go without one', () => {
    expect(formValid({ ...filled, address: 'Cebu' }, 'cash_pickup')).toBe(true);
    expect(controlError('birthdate', { ...filled, birthdate: '' }, 'cash_pickup')).toBe(
      'Date of birth is required.',
    );
  });
});

describe('CASH-OUT after the fee reply (min 500, max 1000)', () => {
  // Amounts equal to the balance or a limit pass. 1000.01 against 1000.00 compares 100001 with
  // 100000 centavos and is refused. 300 with a balance of 100 breaks the minimum too, but gives
  // "sorry" because the balance is tested first. A balance that isn't an amount also gives
  // "sorry", and is handed back as it came.
  it.each([
    ['1000', '1000.00', { kind: 'confirm' }],
    ['1000.01', '1000.00', { kind: 'sorry', balance: '1000.00' }],
    ['500', 1200.5, { kind: 'confirm' }],
    ['499.99', 1200.5, { kind: 'belowMin', limit: 500 }],
    ['1000.01', 1200.5, { kind: 'aboveMax', limit: 1000 }],
    ['300', 100, { kind: 'sorry', balance: 100 }],
    ['300', 'n/a', { kind: 'sorry', balance: 'n/a' }],
  ])('%j with balance %j: %j', (amount, balance, verdict) => {
    expect(cashoutVerdict(amount, balance, 500, 1000)).toEqual(verdict);
  });
});

describe('payout replies', () => {
  // Null, empty text, false, [] and [0] would each turn into 0 under a plain Number(), and 0 means
  // success. These rows make sure that such a reply is never shown as a completed payout.
  it.each([
    [0, 'success'],
    ['0', 'success'],
    [-5, 'invalid'],
    ['-5', 'invalid'],
    ['error', 'pending'],
    [[], 'invalid'],
    [[0], 'invalid'],
    [null, 'invalid'],
    ['', 'invalid'],
    [false, 'invalid'],
    [7, 'invalid'],
    [['one'], 'invalid'],
    [{}, 'invalid'],
  ])('%j is %s', (reply, kind) => {
    expect(readPayoutReply(reply).kind).toBe(kind);
  });

  // The kinds differ in where the words come from: a list of two texts is shown as header and
  // subheader, while -5 has a fixed header and an empty subheader.
  it('shows a refusal in the backend words and a -5 in ours', () => {
    expect(readPayoutReply(['Not allowed.', 'Try later.'])).toEqual({
      kind: 'refused',
      header: 'Not allowed.',
      subHeader: 'Try later.',
    });
    expect(readPayoutReply(-5)).toEqual({
      kind: 'invalid',
      header: 'Your cash-out request was not accepted.',
      subHeader: '',
    });
  });

  // Runs both steps together. A bare error isn't JSON and falls back to its own text, the quoted
  // one parses to the same text, and "0" parses to the number 0.
  it.each([
    ['error', 'pending'],
    ['"error"', 'pending'],
    ['0', 'success'],
  ])('the reply text %j is %s', (text, kind) => {
    expect(readPayoutReply(payoutReplyOf(text)).kind).toBe(kind);
  });

  it('builds the payout body with fifteen keys in order', () => {
    const body = gatewayPayoutRequest(
      {
        servicecharge: 25,
        amount: '1000',
        firstname: 'Rosa',
        middlename: 'Reyes',
        lastname: 'Cruz',
        address: '',
        birthdate: 'N/A',
        mobile: '09171234567',
        email: 'rosa@example.com',
        detail: '001234567890',
        procid: 'BDOP',
        notes: 'N/A',
        action: 'bank_credit',
      },
      '100012',
    );
    // Compared as entries because toEqual on two objects ignores key order, and the order is part
    // of what is checked. It also shows the renamed fields: procid goes out as channel_id and
    // servicecharge as charge_fee.
    expect(Object.entries(body)).toEqual([
      ['member_id', '100012'],
      ['channel_id', 'BDOP'],
      ['amount', '1000'],
      ['notes', 'N/A'],
      ['channel_transaction', 'N/A'],
      ['first_name', 'Rosa'],
      ['middle_name', 'Reyes'],
      ['last_name', 'Cruz'],
      ['present_address', ''],
      ['date_of_birth', 'N/A'],
      ['processordetail', '001234567890'],
      ['receiveremail', 'rosa@example.com'],
      ['receivermobileno', '09171234567'],
      ['charge_fee', 25],
      ['action', 'bank_credit'],
    ]);
  });
});

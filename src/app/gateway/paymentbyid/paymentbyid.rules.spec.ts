/*
 * Checks the registration request's body: field names and order, the fee as text, and the default
 * for notes. The fixture goes through `readRegistrationHandoff`, so the route's parameter names
 * are covered as well.
 */
import { convertToParamMap } from '@angular/router';
import { readRegistrationHandoff } from '../registration-handoff';
import { registrationPaymentRequest } from './paymentbyid.rules';

/**
 * Several details are empty on purpose, to show that they are still sent.
 */
const handoff = readRegistrationHandoff(
  convertToParamMap({
    packid: '1',
    packname: 'Tavimbra Club All Access',
    username: 'newbie',
    first_name: 'Nora',
    middle_name: '',
    last_name: 'Diaz',
    suffix: '',
    present_address: 'Pasig',
    permanent_address: '',
    date_of_birth: '1990-01-02',
    mobile_no: '09170000099',
    mobile_no_2: '',
    email: 'nora@example.com',
    facebook: '',
    referal_code: 'TVM-100019',
    procid: 'BPIA',
    prize: '5000.00',
  }),
);

describe('registrationPaymentRequest', () => {
  it('sends the fee as text, the channel, the fifteen details in order, then the redirect flag', () => {
    const body = registrationPaymentRequest(handoff, undefined, '1');
    // Object keys keep insertion order, so comparing the list checks the order too, which
    // `toMatchObject` below doesn't.
    expect(Object.keys(body)).toEqual([
      'amount',
      'notes',
      'procid',
      'packid',
      'packname',
      'username',
      'first_name',
      'middle_name',
      'last_name',
      'suffix',
      'present_address',
      'permanent_address',
      'date_of_birth',
      'mobile_no',
      'mobile_no_2',
      'email',
      'facebook',
      'referal_code',
      'mustredirect',
    ]);
    // The fee keeps its decimals: '5000.00' isn't turned into the number 5000.
    expect(body).toMatchObject({
      amount: '5000.00',
      procid: 'BPIA',
      packid: '1',
      middle_name: '',
      mustredirect: '1',
    });
  });

  // Only undefined becomes "N/A"; an empty string is a value and travels as it is.
  it.each([
    [undefined, 'N/A'],
    ['', ''],
    ['Paid by my sponsor', 'Paid by my sponsor'],
  ])('notes %j travel as %j', (notes, sent) => {
    expect(registrationPaymentRequest(handoff, notes, 0)['notes']).toBe(sent);
  });
});

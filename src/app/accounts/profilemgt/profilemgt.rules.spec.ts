/*
 * Checks the profile rules as pure functions: the key order and null handling of the update body,
 * when a password is included, and how a status is shown and decides the upload offer.
 */
import { MemberDetails } from '../../common/lookups/member-lookups';
import { offersIdUpload, profileUpdateRequest, statusText } from './profilemgt.rules';

const LOADED: MemberDetails = {
  referal_code: 'TVM-100011',
  username: 'maria',
  first_name: 'Maria',
  middle_name: null,
  last_name: 'Santos',
  suffix: null,
  email: 'maria.santos@example.com',
  date_of_birth: '1988-04-12',
  mobile_no: '09171000011',
  permanent_address: '12 Mabini Street',
  present_address: '12 Mabini Street',
  facebook: null,
  picture: null,
  active: 'Active',
};

/**
 * Only the present address differs from the loaded record, and the undefined password stands for
 * an untouched field.
 */
const EDITS = {
  mobileno: '09171000011',
  facebook: null,
  permanentadd: '12 Mabini Street',
  presentadd: '7 Luna Street',
  password: undefined,
};

describe('profile rules', () => {
  it('builds the update in key order, read-only values as loaded, nulls kept', () => {
    const body = profileUpdateRequest(LOADED, EDITS);
    // Comparing the key list as an array fixes the order and also proves that no `password` key is
    // there.
    expect(Object.keys(body)).toEqual([
      'first_name',
      'last_name',
      'middle_name',
      'suffix',
      'date_of_birth',
      'mobile_no',
      'email',
      'facebook',
      'permanent_address',
      'present_address',
      'username',
    ]);
    expect(body).toMatchObject({
      middle_name: null,
      suffix: null,
      facebook: null,
      present_address: '7 Luna Street',
    });
  });

  it.each([
    ['never touched', undefined, undefined],
    ['typed', ' New#Pass 1', ' New#Pass 1'],
    ['typed then erased', '', undefined],
  ])('sends a password %s as %o', (_case, password, sent) => {
    const body = profileUpdateRequest(LOADED, { ...EDITS, password });
    expect(body['password']).toBe(sent);
    // Needed beside the value check, because a key holding undefined would pass that one too.
    expect('password' in body).toBe(sent !== undefined);
  });

  // "declined" and "Declined" look the same on screen, yet only the lowercase value offers the
  // upload.
  it.each([
    [null, '', true],
    [undefined, '', true],
    ['declined', 'Declined', true],
    ['Declined', 'Declined', false],
    ['validated', 'Validated', false],
    ['under review now', 'Under Review Now', false],
  ])('status %o shows %o and offers the upload: %s', (status, shown, upload) => {
    expect(statusText(status)).toBe(shown);
    expect(offersIdUpload(status)).toBe(upload);
  });
});

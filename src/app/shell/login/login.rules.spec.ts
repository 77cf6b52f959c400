/*
 * Table tests for the plain functions behind a login attempt, which need no Angular setup because
 * they take values and return values. One group follows a member row to its decision, the next
 * follows an outcome to the two stored texts and the line built from them, and the last covers the
 * device registration body and the stored package name. Rows that break two conditions at once fix
 * the order in which the conditions count.
 */
import {
  GRANT_REFUSED_TEXT,
  LoginOutcome,
  MemberState,
  OUTDATED_TEXT,
  PassDecision,
  SUSPENDED_TEXT,
  checkpassword,
  deviceRegistrationBody,
  messagesAfter,
  packageNameOf,
  refusalLine,
} from './login.rules';

/**
 * Meets every condition of checkpassword and so yields 'home'; each row below spreads it and
 * spoils just the fields it is about.
 */
const current: MemberState = {
  error: 'sameversion',
  statusprofile: 'active',
  subscriber: 'subscriber',
  pass: 'changed',
};

describe('checkpassword', () => {
  // The first failing condition wins: 'oldversion' together with 'suspended' gives 'outdated',
  // because error is compared first. A missing error is outdated too, as anything but
  // 'sameversion' is. The comparison is case-sensitive, so 'pending' passes through to 'home'
  // where 'Pending' stops.
  it.each<[string, MemberState, PassDecision]>([
    ['a current member', current, 'home'],
    ['an outdated app', { ...current, error: 'oldversion' }, 'outdated'],
    ['a reply without error', { ...current, error: undefined }, 'outdated'],
    [
      'an outdated app with a suspended account',
      { ...current, error: 'oldversion', statusprofile: 'suspended' },
      'outdated',
    ],
    ['a suspended account', { ...current, statusprofile: 'suspended' }, 'suspended'],
    [
      'a suspended account that is also not subscribed',
      { ...current, statusprofile: 'suspended', subscriber: 'notsubscriber' },
      'suspended',
    ],
    ['a pending profile', { ...current, statusprofile: 'Pending' }, 'pending'],
    ['"pending" in lower case', { ...current, statusprofile: 'pending' }, 'home'],
    [
      'a pending profile with the default password',
      { ...current, statusprofile: 'Pending', pass: 'notchange' },
      'pending',
    ],
    ['a subscription in process', { ...current, subscriber: 'notsubscriber' }, 'notsubscriber'],
    [
      'a subscription in process with the default password',
      { ...current, subscriber: 'notsubscriber', pass: 'notchange' },
      'notsubscriber',
    ],
    ['the default password', { ...current, pass: 'notchange' }, 'defaultPassword'],
  ])('%s → %s', (_case, row, decision) => {
    expect(checkpassword(row)).toBe(decision);
  });
});

describe('refusal line', () => {
  // Both parts start filled, so that a part left alone can be told from one that was cleared to
  // ''.
  const earlier = { messagelogin: 'earlier login text', messagenotactive: 'earlier notice text' };

  it.each<[LoginOutcome, string, string]>([
    ['grantRefused', GRANT_REFUSED_TEXT, 'earlier notice text'],
    ['outdated', OUTDATED_TEXT, 'earlier notice text'],
    ['suspended', 'earlier login text', SUSPENDED_TEXT],
    ['pending', 'earlier login text', 'earlier notice text'],
    ['notsubscriber', 'earlier login text', ''],
    ['defaultPassword', '', 'earlier notice text'],
    ['home', '', 'earlier notice text'],
    ['stopped', 'earlier login text', 'earlier notice text'],
  ])('after %s: messagelogin %j, messagenotactive %j', (outcome, login, notactive) => {
    expect(messagesAfter(outcome, earlier)).toEqual({ messagelogin: login, messagenotactive: notactive });
  });

  it('keeps an earlier refusal beside a new one, between single blanks', () => {
    const afterSuspended = messagesAfter('suspended', { messagelogin: '', messagenotactive: '' });
    // The suspension filled messagenotactive and the wrong password fills messagelogin; neither
    // outcome touches the other part, so both texts remain.
    const afterWrongPassword = messagesAfter('grantRefused', afterSuspended);
    expect(refusalLine(afterWrongPassword)).toBe(` ${GRANT_REFUSED_TEXT} ${SUSPENDED_TEXT} `);
    // With both parts empty, the three separating blanks are what is left.
    expect(refusalLine({ messagelogin: '', messagenotactive: '' })).toBe('   ');
  });
});

describe('login bodies', () => {
  // An empty player id counts as none, so both undefined and '' leave the onesignal key out.
  it.each([
    [undefined, { usersid: 11 }],
    ['', { usersid: 11 }],
    ['player-1', { usersid: 11, onesignal: 'player-1' }],
  ])('device registration with player id %j sends %j', (deviceid, body) => {
    expect(deviceRegistrationBody(11, deviceid)).toEqual(body);
  });

  it.each([
    [undefined, 'FREE'],
    [{ name: null }, 'FREE'],
    [{ name: 'Tavimbra Club All Access' }, 'Tavimbra Club All Access'],
  ])('package row %j is stored as %j', (row, name) => {
    expect(packageNameOf(row)).toBe(name);
  });
});

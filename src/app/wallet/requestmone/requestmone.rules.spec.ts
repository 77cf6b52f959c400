/*
 * Runs the money request rules as plain functions, with no component or HTTP involved. The body
 * builders are checked through withoutUnset, so their tables describe what is posted, while the
 * grant values, the status rule and the start segment are compared directly.
 */
import { withoutUnset } from '../../common/backend/backend-call';
import {
  DateFilter,
  MoneyRequestEntry,
  canGrant,
  grantParams,
  moneyRequestOrder,
  receivedListBody,
  startView,
} from './requestmone.rules';

/** What the JSON body holds once the never-set keys are left out. */
const sent = (body: Record<string, unknown>) => withoutUnset(body);

describe('the received list body', () => {
  // Undefined and "" are different filters: with from emptied and to set, from still travels as
  // "", whereas an untouched from is left out.
  it.each<[string, DateFilter, Record<string, unknown>]>([
    ['no date touched', {}, { user_id: '100012' }],
    ['a from date chosen', { from: '2026-12-01' }, { user_id: '100012', from: '2026-12-01' }],
    [
      'both dates chosen',
      { from: '2026-12-01', to: '2026-12-31' },
      { user_id: '100012', from: '2026-12-01', to: '2026-12-31' },
    ],
    [
      'a date chosen and emptied',
      { from: '', to: '2026-12-31' },
      { user_id: '100012', from: '', to: '2026-12-31' },
    ],
    ['both emptied', { from: '', to: '' }, { user_id: '100012', from: '', to: '' }],
  ])('%s', (_case, filter, body) => {
    expect(sent(receivedListBody('100012', filter))).toEqual(body);
  });
});

describe('the money request order', () => {
  // The recipient id passes through unconverted, so the number 12 stays a number beside the string
  // user id.
  it.each<[string, string | undefined, Record<string, unknown>]>([
    ['reason never typed', undefined, { requested_by: '100011', recipient_id: 12, amount: 300 }],
    ['reason typed and erased', '', { requested_by: '100011', recipient_id: 12, amount: 300, reason: '' }],
    ['reason given', 'rent', { requested_by: '100011', recipient_id: 12, amount: 300, reason: 'rent' }],
  ])('%s', (_case, reason, body) => {
    expect(sent(moneyRequestOrder('100011', 12, 300, reason))).toEqual(body);
  });
});

describe('a received request', () => {
  const entry: MoneyRequestEntry = {
    requestid: 7,
    id: 11,
    fullname: 'Maria Santos',
    mobile_no: '09171000011',
    amount: 500,
    date_requested: '2026-12-20 09:15:00',
    status: 'Received',
  };

  it('opens the grant with the requester as the member who receives the money', () => {
    // The number field is display text joined from name and mobile with a hyphen; recipient_id
    // carries the requester's id, 11.
    expect(grantParams(entry)).toEqual({
      number: 'Maria Santos-09171000011',
      fullname: 'Maria Santos',
      mobile: '09171000011',
      recipient_id: 11,
      amount: 500,
      requestid: 7,
    });
  });

  // The comparison is strict, so a different case, a trailing space or null all refuse the grant.
  it.each([
    ['Received', true],
    ['Granted', false],
    ['received', false],
    ['Received ', false],
    [null, false],
  ])('status %j can be granted: %s', (status, grantable) => {
    expect(canGrant({ status })).toBe(grantable);
  });

  // Nothing stored and an unknown value both fall back to "sent".
  it.each([
    ['sent', 'sent'],
    ['received', 'received'],
    [undefined, 'sent'],
    ['other', 'sent'],
  ])('stored start segment %j opens %s', (stored, view) => {
    expect(startView(stored)).toBe(view);
  });
});

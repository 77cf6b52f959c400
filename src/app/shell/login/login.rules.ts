/** The login screen's label, blanks included. */
export const MEMBER_LOGIN = ' Member login ';

export const GRANT_REFUSED_TEXT = 'Username or Password is incorrect';
export const OUTDATED_TEXT =
  'You can no longer use this version of the app. Please download the latest Tavimbra App v1.6.1';
export const SUSPENDED_TEXT =
  'Sorry! You cannot use the Tavimbra App for the meantime. Your account is suspended.';

/** The package name stored for a member without a package. */
export const NO_PACKAGE = 'FREE';

/** Row 0 of "api/getpassuser". */
export interface MemberState {
  error?: unknown;
  statusprofile?: unknown;
  subscriber?: unknown;
  pass?: unknown;
}

/** What the member state decides, in the order the tests are made. */
export type PassDecision =
  'outdated' | 'suspended' | 'pending' | 'notsubscriber' | 'defaultPassword' | 'home';

/** The first matching test decides: app version, suspension, pending, subscription, default password. */
export function checkpassword(row: MemberState): PassDecision {
  if (row.error !== 'sameversion') return 'outdated';
  if (row.statusprofile === 'suspended') return 'suspended';
  if (row.statusprofile === 'Pending') return 'pending';
  if (row.subscriber === 'notsubscriber') return 'notsubscriber';
  if (row.pass === 'notchange') return 'defaultPassword';
  return 'home';
}

/** Every way an attempt ends; "stopped" is a maintenance stop or a failed call. */
export type LoginOutcome = PassDecision | 'grantRefused' | 'stopped';

/** The two parts of the red refusal line. */
export interface RefusalMessages {
  messagelogin: string;
  messagenotactive: string;
}

/** Each outcome changes only the part it names, so an earlier attempt's text may stay. */
const MESSAGE_CHANGES: Record<LoginOutcome, Partial<RefusalMessages>> = {
  grantRefused: { messagelogin: GRANT_REFUSED_TEXT },
  outdated: { messagelogin: OUTDATED_TEXT },
  suspended: { messagenotactive: SUSPENDED_TEXT },
  pending: {},
  notsubscriber: { messagenotactive: '' },
  defaultPassword: { messagelogin: '' },
  home: { messagelogin: '' },
  stopped: {},
};

export function messagesAfter(outcome: LoginOutcome, current: RefusalMessages): RefusalMessages {
  return { ...current, ...MESSAGE_CHANGES[outcome] };
}

/** The refusal line as shown: " " + messagelogin + " " + messagenotactive + " ". */
export function refusalLine(m: RefusalMessages): string {
  return ` ${m.messagelogin} ${m.messagenotactive} `;
}

/** The device registration's body: no `onesignal` while there is no player id. */
export function deviceRegistrationBody(
  usersid: unknown,
  deviceid: string | undefined,
): Record<string, unknown> {
  return deviceid ? { usersid, onesignal: deviceid } : { usersid };
}

/** Row 0 `name` of the package lookup, or "FREE" when the member has no package. */
export function packageNameOf(row: { name?: unknown } | undefined): string {
  const name = row?.name;
  return name === undefined || name === null || name === '' ? NO_PACKAGE : String(name);
}

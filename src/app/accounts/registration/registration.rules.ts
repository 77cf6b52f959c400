import { readNumber } from '../../common/numbers';
import { RegistrationDetails } from '../../gateway/registration-handoff';

/** The text "Price*" shows for a package that costs nothing; it also picks the free form. */
export const FREE = 'FREE';

/**
 * "FREE" when the fee is zero as a number (0, "0", "0.00") or an empty or blank text;
 * otherwise the fee as received.
 */
export function feeOf(subscriptionFee: unknown): unknown {
  if (typeof subscriptionFee === 'string' && subscriptionFee.trim() === '') return FREE;
  return readNumber(subscriptionFee) === 0 ? FREE : subscriptionFee;
}

/** What the form holds: required inputs start unset, optional ones as "". */
export interface RegistrationForm {
  username?: string;
  firstname?: string;
  middlename?: string;
  lastname?: string;
  birthdate?: string;
  contact1?: string;
  present?: string;
  email?: string;
  suffix: string;
  permanent: string;
  contact2: string;
  facebook: string;
  referal_code?: string;
}

export const EMPTY_FORM: RegistrationForm = { suffix: '', permanent: '', contact2: '', facebook: '' };

/** The fourteen red lines under the inputs. */
export type MessageHolder =
  | 'umess'
  | 'fmess'
  | 'lmess'
  | 'mmess'
  | 'bmess'
  | 'cmess'
  | 'pmess'
  | 'emailmess'
  | 'refmess'
  | 'contactdupli'
  | 'emaildupli'
  | 'userdupli'
  | 'refnotexist'
  | 'overcount';

export type Messages = Record<MessageHolder, string>;

interface Check {
  holder: MessageHolder;
  message: string;
  paidOnly?: boolean;
  /** Decided by the reply of "api/validationregister". */
  server?: boolean;
}

/** Every check of a submit, in the order they run: the required inputs, then the server's answers. */
const CHECKS: readonly Check[] = [
  { holder: 'umess', message: 'Username field is required.' },
  { holder: 'fmess', message: 'First name field is required.' },
  { holder: 'lmess', message: 'Last name field is required.' },
  { holder: 'mmess', message: 'Middle name field is required.' },
  { holder: 'bmess', message: 'Birthdate field is required.' },
  { holder: 'cmess', message: 'Contact field is required.' },
  { holder: 'pmess', message: 'Present address field is required.' },
  { holder: 'emailmess', message: 'Email field is required.' },
  { holder: 'refmess', message: 'Referral code field is required.', paidOnly: true },
  { holder: 'contactdupli', message: 'Mobile number already exist.', server: true },
  { holder: 'emaildupli', message: 'Email already exist.', server: true },
  { holder: 'userdupli', message: 'Username already exist.', server: true },
  { holder: 'refnotexist', message: 'Referral code doest not exist.', paidOnly: true, server: true },
  {
    holder: 'overcount',
    message: 'Sponsor already reached the maximum number of downlines.',
    paidOnly: true,
    server: true,
  },
];

export const NO_MESSAGES: Messages = Object.fromEntries(CHECKS.map((c) => [c.holder, ''])) as Messages;

/** The required inputs, in check order (the last name before the middle name). */
const REQUIRED: readonly (keyof RegistrationForm)[] = [
  'username',
  'firstname',
  'lastname',
  'middlename',
  'birthdate',
  'contact1',
  'present',
  'email',
  'referal_code',
];

/** A required input is missing while unset, empty or only blanks. */
function missing(value: string | undefined): boolean {
  return value === undefined || value.trim() === '';
}

/** The server's checks were not reached: "api/validationregister" failed or answered no row. */
export const UNANSWERED = 'unanswered';

/**
 * How far the checks of a submit got: the holder of the failing check; `UNANSWERED` when
 * the required inputs passed and the server gave no answer to check; null when every check
 * passed.
 */
export type Failure = MessageHolder | typeof UNANSWERED | null;

/** The first missing required input's holder, or null. */
export function requiredFailure(form: RegistrationForm, paid: boolean): MessageHolder | null {
  for (const [i, key] of REQUIRED.entries()) {
    if (CHECKS[i].paidOnly && !paid) continue;
    if (missing(form[key])) return CHECKS[i].holder;
  }
  return null;
}

/** Row 0 of "api/validationregister". */
export interface RegistrationCheckReply {
  contact?: unknown;
  email?: unknown;
  username?: unknown;
  referalcode?: unknown;
  count?: unknown;
}

const given = (v: unknown) => v !== undefined && v !== null;

/** The first of the server's refusals, or null: a sponsor at exactly 10 downlines is refused. */
export function serverFailure(row: RegistrationCheckReply, paid: boolean): MessageHolder | null {
  if (given(row.contact)) return 'contactdupli';
  if (given(row.email)) return 'emaildupli';
  if (given(row.username)) return 'userdupli';
  if (!paid) return null;
  if (!given(row.referalcode)) return 'refnotexist';
  if (readNumber(row.count) === 10) return 'overcount';
  return null;
}

/**
 * The lines after a submit that ended at `failure` (null: all passed): each check that
 * passed is emptied, the failing one shows its message, those not reached keep theirs
 * (the server's, when it did not answer).
 */
export function messagesAfter(previous: Messages, failure: Failure): Messages {
  const next = { ...previous };
  for (const check of CHECKS) {
    if (failure === UNANSWERED && check.server) break;
    if (check.holder === failure) {
      next[check.holder] = check.message;
      break;
    }
    next[check.holder] = '';
  }
  return next;
}

/** The package as "api/packageById" gave it. */
export interface LoadedPackage {
  packid: unknown;
  packname: unknown;
}

/** The body of "api/validationregister"; the free form has no `referalcode`. */
export function validationBody(form: RegistrationForm, paid: boolean): Record<string, unknown> {
  const body: Record<string, unknown> = {
    mobileno: form.contact1,
    email: form.email,
    username: form.username,
  };
  if (paid) body['referalcode'] = form.referal_code;
  return body;
}

/** The fourteen details of a free registration, in order, values as typed. */
export function freeRegistration(
  pack: LoadedPackage,
  form: RegistrationForm,
): Omit<RegistrationDetails, 'referal_code'> {
  return {
    packid: pack.packid,
    packname: pack.packname,
    username: form.username,
    first_name: form.firstname,
    middle_name: form.middlename,
    last_name: form.lastname,
    suffix: form.suffix,
    present_address: form.present,
    permanent_address: form.permanent,
    date_of_birth: form.birthdate,
    mobile_no: form.contact1,
    mobile_no_2: form.contact2,
    email: form.email,
    facebook: form.facebook,
  };
}

/** The fifteen details of a paid registration, handed to the payment screens. */
export function paidRegistration(pack: LoadedPackage, form: RegistrationForm): RegistrationDetails {
  return { ...freeRegistration(pack, form), referal_code: form.referal_code };
}

import { toCentavos } from '../../common/money';
import { PayoutAction, limitTest, typedCentavos } from '../channels/gateway-channel';

export type CashoutControl =
  | 'firstname'
  | 'middlename'
  | 'lastname'
  | 'address'
  | 'birthdate'
  | 'mobileno'
  | 'email'
  | 'processordetail'
  | 'amount'
  | 'notes';

export type CashoutValues = Record<CashoutControl, string>;

export interface ControlSetup {
  name: CashoutControl;
  label: string;
  placeholder: string;
  required: boolean;
  kind: 'text' | 'date' | 'textarea';
  /** Shown only for this payout kind. */
  onlyFor?: PayoutAction;
}

/** The form's controls in screen order. */
export const CASHOUT_CONTROLS: readonly ControlSetup[] = [
  {
    name: 'firstname',
    label: "Receiver's first name: ",
    placeholder: "Receiver's first name",
    required: true,
    kind: 'text',
  },
  {
    name: 'middlename',
    label: "Receiver's middle name: ",
    placeholder: "Receiver's middle name",
    required: true,
    kind: 'text',
  },
  {
    name: 'lastname',
    label: "Receiver's last name: ",
    placeholder: "Receiver's last name",
    required: true,
    kind: 'text',
  },
  {
    name: 'address',
    label: "Receiver's address: ",
    placeholder: "Receiver's address",
    required: true,
    kind: 'text',
    onlyFor: 'cash_pickup',
  },
  {
    name: 'birthdate',
    label: "Receiver's date of birth: ",
    placeholder: "Receiver's date of birth",
    required: true,
    kind: 'date',
    onlyFor: 'cash_pickup',
  },
  {
    name: 'mobileno',
    label: "Receiver's mobile no. :",
    placeholder: "Receiver's mobile no.",
    required: true,
    kind: 'text',
  },
  {
    name: 'email',
    label: "Receiver's email : ",
    placeholder: "Receiver's email",
    required: true,
    kind: 'text',
  },
  {
    name: 'processordetail',
    label: "Receiver's account number:",
    placeholder: "Receiver's account number",
    required: true,
    kind: 'text',
    onlyFor: 'bank_credit',
  },
  { name: 'amount', label: 'Amount:', placeholder: 'Amount', required: true, kind: 'text' },
  { name: 'notes', label: 'Notes:', placeholder: 'Notes', required: false, kind: 'textarea' },
];

/** The date of birth until one is picked; it counts as filled. */
export const NO_BIRTHDATE = 'N/A';

export const INITIAL_VALUES: CashoutValues = {
  firstname: '',
  middlename: '',
  lastname: '',
  address: '',
  birthdate: NO_BIRTHDATE,
  mobileno: '',
  email: '',
  processordetail: '',
  amount: '',
  notes: '',
};

const REQUIRED_TEXT: Record<CashoutControl, string> = {
  firstname: 'first name is required.',
  middlename: 'Middle name is required.',
  lastname: 'Last name is required.',
  address: 'Address is required.',
  birthdate: 'Date of birth is required.',
  mobileno: 'Mobile Number is required.',
  email: 'Email is required.',
  processordetail: 'Account number is required.',
  amount: 'Amount.',
  notes: '',
};

/** "+91" (a "-" may follow) or "0" may lead; then exactly eleven digits. */
const MOBILE = /^(?:\+91-?|0)?[0-9]{11}$/;
/** Lower case only; the character before the final two to four letters may be any. */
const EMAIL = /^[a-z0-9._%+-]+@[a-z0-9.-]+.[a-z]{2,4}$/;

export const MOBILE_RULE_TEXT = 'Please, Enter 11 digit Mobile Number.';
export const EMAIL_RULE_TEXT = 'Please, Enter valid email.';

/** Whether a control is part of the form for the channel's kind (unknown until the channel reply). */
export function controlShown(control: ControlSetup, action: unknown): boolean {
  return control.onlyFor === undefined || control.onlyFor === action;
}

/**
 * The error text of one control, or null while it keeps its rules. The address and the
 * account number count only for their payout kind; the amount must also be the strict
 * amount (`typedCentavos`).
 */
export function controlError(name: CashoutControl, values: CashoutValues, action: unknown): string | null {
  const control = CASHOUT_CONTROLS.find((c) => c.name === name);
  if (!control || !control.required) return null;
  if (!controlShown(control, action)) return null;
  const value = values[name] ?? '';
  if (value === '') return REQUIRED_TEXT[name];
  if (name === 'mobileno' && !MOBILE.test(value)) return MOBILE_RULE_TEXT;
  if (name === 'email' && !EMAIL.test(value)) return EMAIL_RULE_TEXT;
  if (name === 'amount' && typedCentavos(value) === null) return REQUIRED_TEXT.amount;
  return null;
}

/** Whether CASH-OUT may be pressed: every control keeps its rules. */
export function formValid(values: CashoutValues, action: unknown): boolean {
  return CASHOUT_CONTROLS.every((c) => controlError(c.name, values, action) === null);
}

export type CashoutVerdict =
  | { kind: 'sorry'; balance: unknown }
  | { kind: 'belowMin'; limit: unknown }
  | { kind: 'aboveMax'; limit: unknown }
  | { kind: 'noLimits' }
  | { kind: 'confirm' };

/**
 * After the fee reply: balance first, then minimum, then maximum, all inclusive, in
 * centavos; a channel without readable limits never reaches the confirmation.
 */
export function cashoutVerdict(amount: string, balance: unknown, min: unknown, max: unknown): CashoutVerdict {
  const value = typedCentavos(amount);
  const held = toCentavos(balance);
  if (value === null || held === null || value > held) return { kind: 'sorry', balance };
  const limits = limitTest(value, min, max);
  if (limits === 'noLimits') return { kind: 'noLimits' };
  if (limits === 'belowMin') return { kind: 'belowMin', limit: min };
  if (limits === 'aboveMax') return { kind: 'aboveMax', limit: max };
  return { kind: 'confirm' };
}

export const SORRY = { header: 'Sorry!', subHeader: 'You do not have enough balance' };
export const sorryMessage = (balance: unknown) => `Your current balance is PHP ${String(balance ?? '')}`;
export const CASHOUT_MIN_HEADER = 'The minimum amount for cash-out request is';
export const CASHOUT_MAX_HEADER = 'The maximum amount for cash-out request is';

/** The confirmation's values: notes "N/A" when empty, the account detail by payout kind. */
export function cashoutConfirmParams(
  values: CashoutValues,
  servicecharge: unknown,
  procid: string,
  action: unknown,
): import('../cashoutalert/cashoutalert.rules').CashoutConfirmParams {
  const pickup = action === 'cash_pickup';
  return {
    servicecharge,
    amount: values.amount,
    firstname: values.firstname,
    middlename: values.middlename,
    lastname: values.lastname,
    address: pickup ? values.address : '',
    birthdate: pickup ? values.birthdate : NO_BIRTHDATE,
    mobile: values.mobileno,
    email: values.email,
    detail: action === 'bank_credit' ? values.processordetail : values.mobileno,
    procid,
    notes: values.notes === '' ? 'N/A' : values.notes,
    action,
  };
}

import { isSendableAmount } from '../../common/amount-key-filter';
import { formatAlertAmount, toCentavos } from '../../common/money';
import { NoticeOptions } from '../../common/ui/notice-alert';
import { MoneyFormSetup } from '../money-form/money-form-setup';

/** One row of "api/getprofilebyid" (and of the member search). */
export interface RecipientProfile {
  id: unknown;
  fullname: unknown;
  mobile_no: unknown;
}

export const FUND_TRANSFER_TITLE = ' Fund transfer ';
export const RECIPIENT_HINT = ' Tap search button to verify you will be sending to the correct recipient. ';
export const NOT_REGISTERED = 'Number is not registered';
export const SENT_MESSAGE = 'Successfully sent';
export const FUND_TRANSFER_TYPE = 'Fund transfer';

export const FUND_TRANSFER_FORM: MoneyFormSetup = {
  recipientId: 'send-to',
  recipientName: 'Send to',
  reasonId: 'reason',
  amountStep: '0.01',
  amountInputmode: 'decimal',
  amountKeys: 'general',
  hint: RECIPIENT_HINT,
  notRegistered: [NOT_REGISTERED, '', '', 'Ok'],
  recipientSends: ['id', 'mobile_no'],
};

/**
 * Row 0 of a lookup as a recipient: only a row that names the member's `id` and every
 * other field the screen goes on to send; otherwise undefined ("Number is not registered").
 */
export function recipientOf(
  row: unknown,
  sends: readonly (keyof RecipientProfile)[],
): RecipientProfile | undefined {
  if (row === null || typeof row !== 'object' || Array.isArray(row)) return undefined;
  const r = row as Record<string, unknown>;
  const given = (key: string) => r[key] !== undefined && r[key] !== null && r[key] !== '';
  return given('id') && sends.every(given) ? (row as RecipientProfile) : undefined;
}

/** What the "Send to*" field shows once a recipient is found. */
export function recipientFieldText(p: RecipientProfile): string {
  return `${String(p.fullname ?? '')} - ${String(p.mobile_no ?? '')}`;
}

/**
 * The send button (transfer, grant, money request) is shown once a lookup has succeeded
 * and the amount field holds an amount above zero: zero moves no money and asks for none.
 */
export function showSendButton(
  number: string | undefined,
  amount: number | null,
  fullname: unknown,
): boolean {
  return (
    !!number && isSendableAmount(amount) && fullname !== undefined && fullname !== null && fullname !== ''
  );
}

/**
 * Compares in centavos. True: more than the balance (refused); false: it fits (an
 * amount equal to the balance passes); null: the balance is not known as a number.
 */
export function exceedsBalance(amount: unknown, balance: unknown): boolean | null {
  const a = toCentavos(amount);
  const b = toCentavos(balance);
  if (a === null || b === null) return null;
  return a > b;
}

/** The refusal of an amount above the balance; closing it runs `onClosed`. */
export function notEnoughAlert(balance: unknown, onClosed: () => void): NoticeOptions {
  return {
    header: 'Sorry!',
    subHeader: 'You do not have enough balance to grant this request.',
    message: `Your current balance is PHP ${formatAlertAmount(balance)}`,
    buttons: [{ text: 'Ok' }],
    // Its "Ok" or a tap outside gives the send button back.
    closed: onClosed,
  };
}

export interface FundTransferOrder {
  sender_id: string;
  recipient_id: unknown;
  mobile_no: unknown;
  amount: number;
  /** Left out when the reason field was never typed in; "" when typed and emptied. */
  reason?: string;
}

export function fundTransferOrder(
  senderId: string,
  recipient: { fundid: unknown; mobile_no: unknown },
  amount: number,
  reason: string | undefined,
): FundTransferOrder {
  return {
    sender_id: senderId,
    recipient_id: recipient.fundid,
    mobile_no: recipient.mobile_no,
    amount,
    reason,
  };
}

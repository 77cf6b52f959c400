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
};

/** What the "Send to*" field shows once a recipient is found. */
export function recipientFieldText(p: RecipientProfile): string {
  return `${String(p.fullname ?? '')} - ${String(p.mobile_no ?? '')}`;
}

/** The send button is shown once a lookup has succeeded and the amount field holds a number. */
export function showSendButton(
  number: string | undefined,
  amount: number | null,
  fullname: unknown,
): boolean {
  return !!number && amount !== null && fullname !== undefined && fullname !== null && fullname !== '';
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

/** The refusal of an amount above the balance; its "Ok" runs `onOk`. */
export function notEnoughAlert(balance: unknown, onOk: () => void): NoticeOptions {
  return {
    header: 'Sorry!',
    subHeader: 'You do not have enough balance to grant this request.',
    message: `Your current balance is PHP ${formatAlertAmount(balance)}`,
    buttons: [{ text: 'Ok', handler: onOk }],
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

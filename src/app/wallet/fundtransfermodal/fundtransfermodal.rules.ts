import { NoticeOptions } from '../../common/ui/notice-alert';
import { MoneyFormSetup } from '../money-form/money-form-setup';

export const SEARCH_HINT = ' Search number before you send. ';

/** The fund-transfer form without the decimal step, with the digits filter and an alert of its own. */
export const GRANT_FORM: MoneyFormSetup = {
  recipientId: 'grant-send-to',
  recipientName: 'Send to',
  reasonId: 'grant-reason',
  amountInputmode: 'numeric',
  amountKeys: 'digits',
  hint: SEARCH_HINT,
  notRegistered: ['Invalid', '', 'number is not registered', 'Ok'],
  recipientSends: ['id'],
};

/** The grant of a request: the fund-transfer order to the requester, naming the request. */
export interface GrantOrder {
  sender_id: string;
  recipient_id: unknown;
  mobile_no: unknown;
  amount: number;
  /** Left out when the reason field was never typed in; "" when typed and emptied. */
  reason?: string;
  requestid: unknown;
}

/** The order always pays the requester of the request the modal was opened with. */
export function grantOrder(
  senderId: string,
  request: { recipient_id: unknown; mobile: unknown; requestid: unknown },
  amount: number,
  reason: string | undefined,
): GrantOrder {
  return {
    sender_id: senderId,
    recipient_id: request.recipient_id,
    mobile_no: request.mobile,
    amount,
    reason,
    requestid: request.requestid,
  };
}

/** The amount field's first text: the requested amount as it came ("" when there is none). */
export function requestedAmountText(amount: unknown): string {
  return typeof amount === 'number' || typeof amount === 'string' ? String(amount).trim() : '';
}

/** The refusal of an amount above the balance: the balance as the backend gave it, 0 after an empty reply. */
export function notEnoughGrantAlert(balance: unknown, onClosed: () => void): NoticeOptions {
  return {
    header: 'Sorry!',
    subHeader: 'You do not have enough balance to grant this request.',
    message: `Your current balance is PHP ${String(balance)}`,
    buttons: [{ text: 'Ok' }],
    // Its "Ok" or a tap outside gives the send button back.
    closed: onClosed,
  };
}

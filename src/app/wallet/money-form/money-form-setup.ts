import { AmountFilterSet } from '../../common/amount-key-filter';

/** What sets one screen's recipient, amount and reason form apart from another's. */
export interface MoneyFormSetup {
  /** The recipient field's element id. */
  recipientId: string;
  /** The recipient field's name ("Send to", "Request from"); its label adds "*". */
  recipientName: string;
  /** The reason field's element id. */
  reasonId: string;
  /** The amount field: its step (none: whole entries), its keypad and its key filter's set. */
  amountStep?: string;
  amountInputmode: 'decimal' | 'numeric';
  amountKeys: AmountFilterSet;
  /** The grey hint under the search picture. */
  hint: string;
  /** The alert for a number that no member has: header, sub-header, message, button. */
  notRegistered: readonly [header: string, subHeader: string, message: string, button: string];
  /** The fields of a found member that the screen sends besides `id`: a row without one is no recipient. */
  recipientSends: readonly ('id' | 'mobile_no' | 'fullname')[];
}

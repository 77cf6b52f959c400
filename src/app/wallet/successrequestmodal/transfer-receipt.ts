import { WritableSignal } from '@angular/core';
import { ModalPages } from '../../common/ui/modal-pages';

/** What the receipt of a member-to-member money action shows. */
export interface TransferReceiptParams {
  message: string;
  name: unknown;
  amount: number;
  type: string;
  number: unknown;
}

/**
 * Opens the receipt of a transfer, a granted request or a money request (backdrop
 * dismissal off), and gives the screen's send button back (`disableBtn` false) once the
 * receipt is on screen: a tap before would send again.
 */
export async function openTransferReceipt(
  modals: ModalPages,
  params: TransferReceiptParams,
  disableBtn: WritableSignal<boolean>,
): Promise<void> {
  try {
    await modals.open('SuccessrequestmodalPage', { backdropDismiss: false, values: { ...params } });
  } finally {
    disableBtn.set(false);
  }
}

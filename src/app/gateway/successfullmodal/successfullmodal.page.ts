/*
 * Turns the inputs of a cash request into rows for the shared receipt template. The base class
 * brings the message, type, amount and time, and this class adds the other inputs and hands them
 * all to the row builder. The rows are computed from signals, so a changed input rebuilds them.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ReceiptScreen } from '../../wallet/receipt/receipt-screen';
import { cashReceiptRows } from './successfullmodal.rules';

/** The receipt of a cash-in or cash-out request. */
@Component({
  selector: 'app-successfullmodal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../../wallet/receipt/receipt-screen.html',
  styleUrl: '../../wallet/receipt/receipt-screen.scss',
})
export class SuccessfullmodalPage extends ReceiptScreen {
  readonly channel = input<unknown>();
  readonly transaction = input<unknown>();
  readonly date = input<unknown>();
  readonly servicecharge = input<unknown>();
  readonly date_for_claimed = input<unknown>();

  protected readonly headline = this.message;
  /**
   * The inherited input itself under the template's name, not a copy, so it follows later changes.
   */
  protected readonly kind = this.type;
  protected readonly rows = computed(() =>
    cashReceiptRows(
      {
        channel: this.channel(),
        amount: this.amount(),
        transaction: this.transaction(),
        type: this.type(),
        date: this.date(),
        servicecharge: this.servicecharge(),
        date_for_claimed: this.date_for_claimed(),
      },
      this.CurrentTime,
    ),
  );

  /**
   * Undefined when the receipt was opened without a transaction.
   */
  protected pictureName(): unknown {
    return this.transaction();
  }
}

/*
 * Fills the shared receipt template with the details of one action between members. The inputs
 * declared here join those inherited from ReceiptScreen, and the computed values follow whenever
 * an input changes.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ReceiptScreen } from '../receipt/receipt-screen';
import { requestReceiptRows } from './successrequestmodal.rules';

/** The receipt after a money action between members. */
@Component({
  selector: 'app-successrequestmodal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../receipt/receipt-screen.html',
  styleUrl: '../receipt/receipt-screen.scss',
})
export class SuccessrequestmodalPage extends ReceiptScreen {
  readonly name = input<unknown>();
  readonly number = input<unknown>();

  /**
   * A null or undefined message leaves just the two surrounding spaces, not the word "undefined".
   */
  protected readonly headline = computed(() => ` ${String(this.message() ?? '')} `);
  protected readonly kind = computed(() => ` ${String(this.type() ?? '')} `);
  protected readonly rows = computed(() =>
    requestReceiptRows(
      { name: this.name(), number: this.number(), amount: this.amount(), type: this.type() },
      this.CurrentTime,
    ),
  );

  /**
   * Gives the base class the other member's number as the picture's name.
   */
  protected pictureName(): unknown {
    return this.number();
  }
}

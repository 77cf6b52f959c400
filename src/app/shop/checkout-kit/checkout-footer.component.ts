/*
 * Turns a total in centavos into text and passes taps on the button up to the parent. It checks
 * nothing about the order, so whether one may be sent is decided by the parent.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '../../ui/ionic/ion-button';
import { centavosMoney } from '../cart.service';

/** The footer of a checkout: " Total: ", the order total and "Place order" (always enabled). */
@Component({
  selector: 'app-checkout-footer',
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="checkout-footer">
      <span class="label">{{ label }}</span>
      <span class="total">{{ totalText() }}</span>
      <ion-button size="small" color="danger" (click)="placeOrder.emit()">Place order</ion-button>
    </div>
  `,
  styles: `
    .checkout-footer {
      display: flex;
      align-items: center;
      gap: 6px;
      padding: 0 12px;
    }
    .label {
      font-weight: 600;
    }
    .total {
      flex: 1;
      font-weight: 700;
      color: #d32f2f;
    }
  `,
})
export class CheckoutFooterComponent {
  /** The order total in centavos. */
  readonly total = input<number | null>(null);
  /**
   * Emits for each tap and keeps no busy state here.
   */
  readonly placeOrder = output<void>();
  protected readonly label = ' Total: ';
  /**
   * Also runs on the null that stands until the parent binds a total, so the formatter has to
   * accept null.
   */
  protected readonly totalText = computed(() => centavosMoney(this.total()));
}

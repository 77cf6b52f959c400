/*
 * Shows the label and total exactly as the caller passes them and reports a tap on the button; it
 * holds no cart and does no sums of its own.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '../../ui/ionic/ion-button';

/** A cart's foot bar: " Total: ", the total and "Check out" (disabled for an empty cart). */
@Component({
  selector: 'app-cart-footer',
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="foot">
      <span class="total-label">{{ label() }}</span>
      <span class="total">{{ total() }}</span>
      <ion-button class="checkout" [disabled]="empty()" (click)="checkout.emit()"> Check out </ion-button>
    </div>
  `,
  styles: `
    .foot {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 0 12px;
    }
    .total-label {
      font-weight: 600;
    }
    .total {
      flex: 1;
      font-weight: 700;
      color: var(--cart-total-color, inherit);
    }
  `,
})
export class CartFooterComponent {
  readonly label = input.required<string>();
  /** The total as shown. */
  readonly total = input.required<string>();
  /**
   * Disables the button while true; the caller works it out, since this bar sees no lines.
   */
  readonly empty = input.required<boolean>();
  /**
   * Carries no value: the caller knows the route to open.
   */
  readonly checkout = output<void>();
}

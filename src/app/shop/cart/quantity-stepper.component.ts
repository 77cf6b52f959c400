import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonIcon } from '../../ui/ionic/ion-icon';

/**
 * A cart line's quantity stepper: minus (disabled at one), the quantity, plus. Its three
 * pieces sit in the caller's own row; the caller's `--quantity-*` properties size the number.
 */
@Component({
  selector: 'app-quantity-stepper',
  imports: [IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button
      class="less"
      fill="outline"
      size="small"
      aria-label="One less"
      [disabled]="quantity() <= 1"
      (click)="less.emit()"
    >
      <ion-icon slot="icon-only" name="remove" aria-hidden="true"></ion-icon>
    </ion-button>
    <span class="quantity" aria-label="Quantity">{{ quantity() }}</span>
    <ion-button class="more" fill="outline" size="small" aria-label="One more" (click)="more.emit()">
      <ion-icon slot="icon-only" name="add" aria-hidden="true"></ion-icon>
    </ion-button>
  `,
  styles: `
    :host {
      display: contents;
    }
    .quantity {
      min-width: var(--quantity-width, 24px);
      text-align: center;
      font-size: var(--quantity-size, 16px);
      font-weight: var(--quantity-weight, 700);
    }
  `,
})
export class QuantityStepperComponent {
  readonly quantity = input.required<number>();
  readonly less = output<void>();
  readonly more = output<void>();
}

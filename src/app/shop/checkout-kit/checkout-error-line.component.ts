import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CheckoutState } from './checkout-state';

/** The red line under the order lines that the order check fills. */
@Component({
  selector: 'app-checkout-error-line',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p class="error-line">{{ state().messageerror() }}</p>`,
  styles: `
    .error-line {
      margin: 4px 16px;
      min-height: 1em;
      font-size: 14px;
    }
  `,
})
export class CheckoutErrorLineComponent {
  readonly state = input.required<CheckoutState>();
}

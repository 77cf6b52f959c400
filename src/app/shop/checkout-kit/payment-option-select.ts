/*
 * Renders the payment choice as a drop-down that keeps no value of its own. What it shows is read
 * from the signals of the CheckoutState passed in as state, and a pick goes back through chosen
 * into choosePayment on that same object, so the choice lives in one place.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonSelect } from '../../ui/ionic/ion-select';
import { IonSelectOption } from '../../ui/ionic/ion-select-option';
import { AUTO_DEBIT, BANK_DEPOSIT, PaymentType } from './checkout-kinds';
import { CheckoutState } from './checkout-state';

export const CHOICE_STYLES = `
  .choice { padding: 8px 16px 0; }
  .choice-label { font-size: 14px; font-weight: 600; }
  .required { color: #d32f2f; margin-right: 2px; }
  ion-select {
    margin-top: 4px;
    border: 1px solid #d7d9df;
    border-radius: 8px;
    --padding-start: 12px;
    --padding-end: 12px;
  }
`;

/** The required payment choice: "Bank deposit", and "Auto debit" while the member's auto debit is on. */
@Component({
  selector: 'app-payment-option-select',
  imports: [IonSelect, IonSelectOption],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="choice">
      <div class="choice-label"><span class="required">*</span>{{ label }}</div>
      <ion-select
        aria-label="Payment option"
        placeholder="Select One"
        [value]="state().paymenttype() || undefined"
        (ionChange)="chosen($event)"
      >
        <ion-select-option [value]="bankDeposit">{{ bankDeposit }}</ion-select-option>
        @if (state().autoDebitOn()) {
          <ion-select-option [value]="autoDebit">{{ autoDebit }}</ion-select-option>
        }
      </ion-select>
    </div>
  `,
  styles: CHOICE_STYLES,
})
// The design's own name for this piece.
export class PaymentOptionSelect {
  readonly state = input.required<CheckoutState>();
  protected readonly label = 'Choose your payment option: ';
  /**
   * The same constant serves as the option's text and as its value, so what the member reads is
   * also what choosePayment receives.
   */
  protected readonly bankDeposit = BANK_DEPOSIT;
  protected readonly autoDebit = AUTO_DEBIT;

  protected chosen(event: Event): void {
    // The picked value travels in the detail of ionChange. A missing one becomes '', which the
    // template turns back into undefined so that the placeholder shows again.
    const value = (event as CustomEvent<{ value?: PaymentType }>).detail?.value;
    this.state().choosePayment(value ?? '');
  }
}

import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { BankDepositInstructions } from './bank-deposit-instructions';
import { CheckoutErrorLineComponent } from './checkout-error-line.component';
import { BANK_DEPOSIT, DELIVER, PICK_UP } from './checkout-kinds';
import { CheckoutState } from './checkout-state';
import { DeliveryAddressCard } from './delivery-address-card';
import { DeliveryMethodSelect } from './delivery-method-select';
import { PaymentOptionSelect } from './payment-option-select';
import { PickupAddressCard } from './pickup-address-card';

/**
 * The choices of every checkout under its order lines: the red error line, the payment
 * option, the delivery method (where the checkout asks for it), then the address card and
 * the bank-deposit instructions that apply. A checkout's own text after the delivery
 * method is projected.
 */
@Component({
  selector: 'app-checkout-choices',
  imports: [
    BankDepositInstructions,
    CheckoutErrorLineComponent,
    DeliveryAddressCard,
    DeliveryMethodSelect,
    PaymentOptionSelect,
    PickupAddressCard,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-checkout-error-line [state]="state()"></app-checkout-error-line>
    <app-payment-option-select [state]="state()"></app-payment-option-select>
    @if (asksDelivery()) {
      <app-delivery-method-select [state]="state()"></app-delivery-method-select>
    }
    <ng-content />

    @if (state().delivery_method() === deliver) {
      <app-delivery-address-card [state]="state()"></app-delivery-address-card>
    }
    @if (state().delivery_method() === pickUp) {
      <app-pickup-address-card></app-pickup-address-card>
    }
    @if (state().paymenttype() === bankDeposit) {
      <app-bank-deposit-instructions></app-bank-deposit-instructions>
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class CheckoutChoicesComponent {
  readonly state = input.required<CheckoutState>();
  readonly asksDelivery = input(true);

  protected readonly pickUp = PICK_UP;
  protected readonly deliver = DELIVER;
  protected readonly bankDeposit = BANK_DEPOSIT;
}

/*
 * Offers "Pick up" and "Deliver" and passes the pick to the CheckoutState it is given. It keeps no
 * choice of its own: the select's value is read back from the state's delivery_method signal, so a
 * reset of the state also empties the select, with '' turned into undefined.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonSelect } from '../../ui/ionic/ion-select';
import { IonSelectOption } from '../../ui/ionic/ion-select-option';
import { DELIVER, DeliveryMethod, PICK_UP } from './checkout-kinds';
import { CheckoutState } from './checkout-state';
import { CHOICE_STYLES } from './payment-option-select';

/** The required delivery choice; each change puts the matching address into the order. */
@Component({
  selector: 'app-delivery-method-select',
  imports: [IonSelect, IonSelectOption],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="choice">
      <div class="choice-label"><span class="required">*</span>{{ label }}</div>
      <ion-select
        aria-label="Delivery method"
        placeholder="Select One"
        [value]="state().delivery_method() || undefined"
        (ionChange)="onSelectdeliver($event)"
      >
        <ion-select-option [value]="pickUp">{{ pickUp }}</ion-select-option>
        <ion-select-option [value]="deliver">{{ deliver }}</ion-select-option>
      </ion-select>
    </div>
  `,
  styles: CHOICE_STYLES,
})
// The design's own name for this piece.
export class DeliveryMethodSelect {
  readonly state = input.required<CheckoutState>();
  protected readonly label = 'Delivery method: ';
  protected readonly pickUp = PICK_UP;
  protected readonly deliver = DELIVER;

  /**
   * An event without a value becomes '', which clears the order's address and counts as a missing
   * choice on checkouts that ask for a delivery method.
   */
  protected onSelectdeliver(event: Event): void {
    const value = (event as CustomEvent<{ value?: DeliveryMethod }>).detail?.value;
    this.state().onSelectdeliver(value ?? '');
  }
}

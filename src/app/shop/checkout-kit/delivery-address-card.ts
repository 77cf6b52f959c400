/*
 * Shows the delivery address in one of two forms, chosen by the form input. In the checkout form
 * the text lives in the CheckoutState passed in: the input displays its useraddress signal and
 * typing writes back through typeAddress, so a delivery choice made elsewhere on the page appears
 * here too. Without a state, that form shows just its caption. The received form ignores the state
 * and prints the address input.
 */
import { ChangeDetectionStrategy, Component, input, viewChild } from '@angular/core';
import { IonInput } from '../../ui/ionic/ion-input';
import { IonItem } from '../../ui/ionic/ion-item';
import { CARD_STYLES, LEAD } from './address-cards.styles';
import { CheckoutState } from './checkout-state';

/**
 * The delivery address. On a checkout ("checkout") an input that edits the order's
 * address, disabled until "Edit address"; on an order-received screen ("received")
 * the address the order carried, as plain text.
 */
@Component({
  selector: 'app-delivery-address-card',
  imports: [IonInput, IonItem],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="kit-card" aria-label="Delivery address">
      @if (form() === 'checkout') {
        <div class="caption">{{ caption }}</div>
        <hr />
        @if (state(); as s) {
          <ion-item lines="none" class="address-item">
            <ion-input
              aria-label="Address"
              placeholder="Address"
              [value]="s.useraddress() ?? ''"
              [disabled]="!s.readonly()"
              (ionInput)="typed($event)"
            ></ion-input>
          </ion-item>
          <div class="edit-row">
            <span class="caption">Deliver to different address?</span>
            <button type="button" class="edit" (click)="enable()">Edit address</button>
          </div>
        }
      } @else {
        <div class="box">
          <div class="caption">{{ caption }}</div>
          <hr />
          <div class="value">{{ shown() }}</div>
          <hr />
        </div>
      }
    </section>
  `,
  styles: [
    CARD_STYLES,
    `
      .address-item {
        --padding-start: 0;
        --inner-padding-end: 0;
        --background: transparent;
      }
      .edit-row {
        display: flex;
        justify-content: space-between;
        align-items: center;
        gap: 8px;
      }
      .edit {
        padding: 4px 0;
        border: 0;
        background: transparent;
        color: var(--ion-color-primary, #1f4e9c);
        font-weight: 600;
        font-size: 14px;
      }
    `,
  ],
})
// The design's own name for this piece.
export class DeliveryAddressCard {
  readonly form = input<'checkout' | 'received'>('checkout');
  /** The checkout's state (checkout form). */
  readonly state = input<CheckoutState>();
  /** The address the order carried (order-received form). */
  readonly address = input<unknown>();

  protected readonly caption = `${LEAD}Delivery address`;
  /**
   * Undefined while no input is rendered, as in the received form or before a state is given.
   */
  private readonly field = viewChild(IonInput);

  /**
   * Null and undefined print as blank, while other values are turned into text, so 0 would show as
   * "0".
   */
  protected shown(): string {
    const a = this.address();
    return `${LEAD} ${a === undefined || a === null ? '' : String(a)}`;
  }

  /**
   * A cleared field reports null or an empty value; both are stored as '', so the order then
   * carries an empty address rather than undefined.
   */
  protected typed(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.state()?.typeAddress(value ?? '');
  }

  /**
   * The input is still disabled at the click and a disabled input cannot take focus, so the focus
   * waits 100 ms for the view to be updated. The input may be gone by then, hence the optional
   * call.
   */
  protected enable(): void {
    this.state()?.enable();
    setTimeout(() => void this.field()?.setFocus(), 100);
  }
}

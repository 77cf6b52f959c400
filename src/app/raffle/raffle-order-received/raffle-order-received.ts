import { Directive, computed, input } from '@angular/core';
import { OrderReceivedKind } from '../../shop/checkout-kit/checkout-kinds';
import { OrderReceivedModal, OrderReceivedParams } from '../../shop/checkout-kit/order-received';
import { ticketNumbers } from '../raffle-checkout/raffle-checkout.rules';

export const RAFFLE_ORDER_RECEIVED_IMPORTS = [OrderReceivedModal];

/** The order-received screen with the order's ticket numbers projected under its rows. */
export const RAFFLE_ORDER_RECEIVED_TEMPLATE = `
  <app-order-received [kind]="kind" [params]="params()">
    <div class="tickets">
      <div class="label">Ticket number(s):</div>
      @for (ticket of tickets(); track $index) {
        <div class="ticket">{{ ticket }}</div>
      }
    </div>
  </app-order-received>
`;

export const RAFFLE_ORDER_RECEIVED_STYLES = `
  :host {
    background: #fff;
  }
  .tickets {
    padding: 6px 0;
    font-size: 14px;
  }
  .label {
    text-align: left;
    font-weight: 600;
  }
  .ticket {
    text-align: right;
    font-family: monospace;
    font-size: 15px;
  }
`;

/**
 * The two raffle order-received screens: one implementation, opened by name with the
 * checkout's values; their kinds set the delivery row and where CLOSE leads.
 */
@Directive()
export abstract class RaffleOrderReceivedScreen {
  readonly paymentType = input<unknown>();
  readonly totalAmount = input<unknown>();
  readonly ticketnumber = input<unknown>();
  readonly referenceNO = input<unknown>();
  readonly ticketgrpid = input<unknown>();
  readonly delivery_method = input<unknown>();
  readonly delivery_address = input<unknown>();
  readonly noproduct = input<unknown>();

  protected abstract readonly kind: OrderReceivedKind;
  protected readonly params = computed<OrderReceivedParams>(() => ({
    paymentType: this.paymentType(),
    totalAmount: this.totalAmount(),
    referenceNO: this.referenceNO(),
    delivery_method: this.delivery_method(),
    delivery_address: this.delivery_address(),
    ticketgrpid: this.ticketgrpid(),
    noproduct: this.noproduct(),
  }));
  protected readonly tickets = computed(() => ticketNumbers(this.ticketnumber()));
}

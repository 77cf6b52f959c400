import { Directive, computed, input } from '@angular/core';
import {
  ORDER_RECEIVED_IMPORTS,
  ORDER_RECEIVED_STYLES,
  OrderReceivedScreen,
} from '../../shop/checkout-kit/order-received-screen';
import { ticketNumbers } from '../raffle-checkout/raffle-checkout.rules';

export const RAFFLE_ORDER_RECEIVED_IMPORTS = ORDER_RECEIVED_IMPORTS;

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

export const RAFFLE_ORDER_RECEIVED_STYLES = `${ORDER_RECEIVED_STYLES}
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
export abstract class RaffleOrderReceivedScreen extends OrderReceivedScreen {
  readonly ticketnumber = input<unknown>();
  readonly ticketgrpid = input<unknown>();
  readonly noproduct = input<unknown>();

  protected readonly tickets = computed(() => ticketNumbers(this.ticketnumber()));

  protected override extraParams(): Record<string, unknown> {
    return { ticketgrpid: this.ticketgrpid(), noproduct: this.noproduct() };
  }
}

/*
 * Binds the shared raffle order-received screen to the ticket cart's checkout. Template, styles,
 * imports and the ticket number logic come from the shared file; the class adds just its kind.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RAFFLE_CART_ORDER_RECEIVED } from '../../shop/checkout-kit/checkout-kinds';
import {
  RAFFLE_ORDER_RECEIVED_IMPORTS,
  RAFFLE_ORDER_RECEIVED_STYLES,
  RAFFLE_ORDER_RECEIVED_TEMPLATE,
  RaffleOrderReceivedScreen,
} from '../raffle-order-received/raffle-order-received';

/** The order-received screen of the ticket cart's checkout. */
@Component({
  selector: 'app-ticketplaceorder',
  imports: RAFFLE_ORDER_RECEIVED_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: RAFFLE_ORDER_RECEIVED_TEMPLATE,
  styles: RAFFLE_ORDER_RECEIVED_STYLES,
})
export class TicketplaceorderPage extends RaffleOrderReceivedScreen {
  /**
   * The shared template passes it on to app-order-received.
   */
  protected readonly kind = RAFFLE_CART_ORDER_RECEIVED;
}

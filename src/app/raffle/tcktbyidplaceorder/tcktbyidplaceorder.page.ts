/*
 * Binds the shared raffle order-received screen to the single-raffle checkout. Template, styles,
 * imports and the ticket number logic come from the shared file; the class adds just its kind.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SINGLE_RAFFLE_ORDER_RECEIVED } from '../../shop/checkout-kit/checkout-kinds';
import {
  RAFFLE_ORDER_RECEIVED_IMPORTS,
  RAFFLE_ORDER_RECEIVED_STYLES,
  RAFFLE_ORDER_RECEIVED_TEMPLATE,
  RaffleOrderReceivedScreen,
} from '../raffle-order-received/raffle-order-received';

/** The order-received screen of the single-raffle checkout. */
@Component({
  selector: 'app-tcktbyidplaceorder',
  imports: RAFFLE_ORDER_RECEIVED_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: RAFFLE_ORDER_RECEIVED_TEMPLATE,
  styles: RAFFLE_ORDER_RECEIVED_STYLES,
})
export class TcktbyidplaceorderPage extends RaffleOrderReceivedScreen {
  /**
   * The shared template passes it on to app-order-received.
   */
  protected readonly kind = SINGLE_RAFFLE_ORDER_RECEIVED;
}

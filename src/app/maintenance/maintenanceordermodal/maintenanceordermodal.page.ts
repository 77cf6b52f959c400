import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MAINTENANCE_ORDER_RECEIVED } from '../../shop/checkout-kit/checkout-kinds';
import {
  ORDER_RECEIVED_IMPORTS,
  ORDER_RECEIVED_STYLES,
  ORDER_RECEIVED_TEMPLATE,
  OrderReceivedScreen,
} from '../../shop/checkout-kit/order-received-screen';

/** The order-received screen of a maintenance payment, opened by the checkout after its thanks. */
@Component({
  selector: 'app-maintenanceordermodal',
  imports: ORDER_RECEIVED_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: ORDER_RECEIVED_TEMPLATE,
  styles: ORDER_RECEIVED_STYLES,
})
export class MaintenanceordermodalPage extends OrderReceivedScreen {
  protected readonly kind = MAINTENANCE_ORDER_RECEIVED;
}

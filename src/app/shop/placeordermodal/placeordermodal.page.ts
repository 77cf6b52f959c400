/*
 * Fits the shared order-received screen to the shop: template, styles and behaviour come from the
 * checkout kit, while this class supplies the kind and one extra parameter.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { SHOP_ORDER_RECEIVED } from '../checkout-kit/checkout-kinds';
import {
  ORDER_RECEIVED_IMPORTS,
  ORDER_RECEIVED_STYLES,
  ORDER_RECEIVED_TEMPLATE,
  OrderReceivedScreen,
} from '../checkout-kit/order-received-screen';

/** The shop's order-received screen, opened by the checkout after its thanks. */
@Component({
  selector: 'app-placeordermodal',
  imports: ORDER_RECEIVED_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: ORDER_RECEIVED_TEMPLATE,
  styles: ORDER_RECEIVED_STYLES,
})
export class PlaceordermodalPage extends OrderReceivedScreen {
  readonly store = input<unknown>();

  protected readonly kind = SHOP_ORDER_RECEIVED;

  /**
   * Reads the input when called, so `store` is undefined if none was passed.
   */
  protected override extraParams(): Record<string, unknown> {
    return { store: this.store() };
  }
}

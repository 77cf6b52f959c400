import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { SHOP_ORDER_RECEIVED } from '../checkout-kit/checkout-kinds';
import { OrderReceivedModal, OrderReceivedParams } from '../checkout-kit/order-received';

/** The shop's order-received screen, opened by the checkout after its thanks. */
@Component({
  selector: 'app-placeordermodal',
  imports: [OrderReceivedModal],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-order-received [kind]="kind" [params]="params()"></app-order-received>`,
  styles: `
    :host {
      background: #fff;
    }
  `,
})
export class PlaceordermodalPage {
  readonly paymentType = input<unknown>();
  readonly totalAmount = input<unknown>();
  readonly referenceNO = input<unknown>();
  readonly delivery_method = input<unknown>();
  readonly delivery_address = input<unknown>();
  readonly store = input<unknown>();

  protected readonly kind = SHOP_ORDER_RECEIVED;
  protected readonly params = computed<OrderReceivedParams>(() => ({
    paymentType: this.paymentType(),
    totalAmount: this.totalAmount(),
    referenceNO: this.referenceNO(),
    delivery_method: this.delivery_method(),
    delivery_address: this.delivery_address(),
    store: this.store(),
  }));
}

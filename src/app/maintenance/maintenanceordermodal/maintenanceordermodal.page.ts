import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { MAINTENANCE_ORDER_RECEIVED } from '../../shop/checkout-kit/checkout-kinds';
import { OrderReceivedModal, OrderReceivedParams } from '../../shop/checkout-kit/order-received';

/** The order-received screen of a maintenance payment, opened by the checkout after its thanks. */
@Component({
  selector: 'app-maintenanceordermodal',
  imports: [OrderReceivedModal],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-order-received
    [kind]="MAINTENANCE_ORDER_RECEIVED"
    [params]="params()"
  ></app-order-received>`,
  styles: `
    :host {
      background: #fff;
    }
  `,
})
export class MaintenanceordermodalPage {
  readonly paymentType = input<unknown>();
  readonly totalAmount = input<unknown>();
  readonly referenceNO = input<unknown>();
  readonly delivery_method = input<unknown>();
  readonly delivery_address = input<unknown>();

  protected readonly MAINTENANCE_ORDER_RECEIVED = MAINTENANCE_ORDER_RECEIVED;
  protected readonly params = computed<OrderReceivedParams>(() => ({
    paymentType: this.paymentType(),
    totalAmount: this.totalAmount(),
    referenceNO: this.referenceNO(),
    delivery_method: this.delivery_method(),
    delivery_address: this.delivery_address(),
  }));
}

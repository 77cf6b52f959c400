import { Directive, computed, input } from '@angular/core';
import { OrderReceivedKind } from './checkout-kinds';
import { OrderReceivedModal, OrderReceivedParams } from './order-received';

export const ORDER_RECEIVED_IMPORTS = [OrderReceivedModal];

export const ORDER_RECEIVED_TEMPLATE = `<app-order-received [kind]="kind" [params]="params()"></app-order-received>`;

export const ORDER_RECEIVED_STYLES = `
  :host {
    background: #fff;
  }
`;

/**
 * An order-received page, opened by name with its checkout's values: the values every
 * checkout passes, its kind, and what a checkout adds of its own (`extraParams`).
 */
@Directive()
export abstract class OrderReceivedScreen {
  readonly paymentType = input<unknown>();
  readonly totalAmount = input<unknown>();
  readonly referenceNO = input<unknown>();
  readonly delivery_method = input<unknown>();
  readonly delivery_address = input<unknown>();

  protected abstract readonly kind: OrderReceivedKind;
  protected readonly params = computed<OrderReceivedParams>(() => ({
    paymentType: this.paymentType(),
    totalAmount: this.totalAmount(),
    referenceNO: this.referenceNO(),
    delivery_method: this.delivery_method(),
    delivery_address: this.delivery_address(),
    ...this.extraParams(),
  }));

  /** The checkout's own values beside the common ones. */
  protected extraParams(): Record<string, unknown> {
    return {};
  }
}

/*
 * Wraps the shared instructions component for a cash-in transaction. The page passes the
 * transaction through and supplies a kind object, whose callbacks hold the token choice and the
 * way out.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ModalPages } from '../../common/ui/modal-pages';
import {
  InstructionsKind,
  PaymentInstructionsComponent,
} from '../instructions/payment-instructions.component';

/** The cash-in payment instructions; the back arrow also leaves the channel page below. */
@Component({
  selector: 'app-statuscashin',
  imports: [PaymentInstructionsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-payment-instructions
    [transaction]="transaction()"
    [kind]="kind"
  ></app-payment-instructions>`,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
})
export class StatuscashinPage {
  private readonly modals = inject(ModalPages);
  private readonly location = inject(Location);

  readonly transaction = input<unknown>();

  protected readonly kind: InstructionsKind = {
    // A fixed value, so no service grant is requested here.
    token: async () => 'member',
    leave: async () => {
      // Awaited first, so that the step back in history happens once the modal is gone.
      await this.modals.closeTop();
      this.location.back();
    },
  };
}

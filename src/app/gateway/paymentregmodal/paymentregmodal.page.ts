import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { ModalPages } from '../../common/ui/modal-pages';
import { ServiceGrant } from '../channels/service-grant';
import { RegistrationRoad } from '../registration-road';
import {
  InstructionsKind,
  PaymentInstructionsComponent,
} from '../instructions/payment-instructions.component';

/**
 * How to pay a registration's reference, under a fresh service grant. The back arrow ends
 * the registration road on the login screen, as the new root, in place of the channel
 * page's history entry (whose address holds the visitor's details).
 */
@Component({
  selector: 'app-paymentregmodal',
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
export class PaymentregmodalPage {
  private readonly modals = inject(ModalPages);
  private readonly nav = inject(NavController);
  private readonly grant = inject(ServiceGrant);
  private readonly road = inject(RegistrationRoad);

  readonly transaction = input<unknown>();

  protected readonly kind: InstructionsKind = {
    token: () => this.grant.bearer(),
    leave: async () => {
      this.road.end();
      await this.modals.closeTop();
      await this.nav.navigateRoot('/menu/login', { replaceUrl: true });
    },
  };
}

import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { BackendCall } from '../../common/backend/backend-call';
import { centavosToText } from '../../common/money';
import { MoneyPipe } from '../../common/money.pipe';
import { SessionKey } from '../../common/session';
import { ModalPages } from '../../common/ui/modal-pages';
import { NoticeAlert } from '../../common/ui/notice-alert';
import { OneAtATime } from '../../common/ui/one-at-a-time';
import {
  CHANNEL_DOWN,
  CHANNEL_DOWN_SUB,
  gatewayCashinRequest,
  referenceOf,
} from '../channels/cashin-request';
import { isRedirectSet, netCentavos } from '../channels/gateway-channel';
import { PaymentPage } from '../channels/payment-page';

/** The cash-in confirmation: amount, fee and net amount; YES books the cash-in. */
@Component({
  selector: 'app-cashinalert',
  imports: [MoneyPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cashinalert.page.html',
  styleUrl: './cashinalert.page.scss',
})
export class CashinalertPage {
  private readonly call = inject(BackendCall);
  private readonly notice = inject(NoticeAlert);
  private readonly modals = inject(ModalPages);
  private readonly paymentPage = inject(PaymentPage);

  readonly servicecharge = input<unknown>();
  readonly amount = input<number>(0);
  readonly notes = input<string | undefined>();
  readonly procid = input<string>('');
  readonly mustdirect = input<unknown>();

  protected readonly heading = ' Transaction details ';
  protected readonly question = ' Do you wish to continue?';
  protected readonly netLabel = ' Total cash-in net amount: ';
  /** Amount less fee, worked out once when the dialog opens. */
  protected readonly total = computed(() => {
    const net = netCentavos(this.amount(), this.servicecharge());
    return net === null ? '' : centavosToText(net);
  });
  /**
   * From YES until its outcome is on screen: a further tap sends nothing. Once the
   * instructions take over (the dialog closes), nothing on it sends again.
   */
  private readonly sending = new OneAtATime();

  protected cancel(): void {
    void this.modals.closeTop();
  }

  protected cashinRequest(): Promise<void> {
    return this.sending.run(() => this.book());
  }

  private async book(): Promise<void> {
    const params = {
      amount: this.amount(),
      notes: this.notes(),
      procid: this.procid(),
      mustdirect: this.mustdirect(),
    };
    const result = await this.call.send({
      endpoint: 'dragonpayin',
      keys: [SessionKey.email],
      body: ({ userid, email }) => ({ ...gatewayCashinRequest(params, { email, userid }) }),
      read: referenceOf,
    });
    if (!result.ok) {
      await this.notice.ok(CHANNEL_DOWN, CHANNEL_DOWN_SUB);
      return;
    }
    const ref = result.value;
    if (ref === undefined) return;
    // The dialog stays open under the browser: coming back, YES may book again.
    if (isRedirectSet(params.mustdirect)) return this.paymentPage.open(ref, 'Cash-in');
    this.sending.end();
    await this.modals.closeTop();
    await this.modals.open('StatuscashinPage', { backdropDismiss: false, values: { transaction: ref } });
  }
}

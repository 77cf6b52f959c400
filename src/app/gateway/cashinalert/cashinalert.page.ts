/*
 * Asks the member to confirm a cash-in and books it on YES. The inputs bring amount, fee and
 * channel, and the net total is derived from the first two. A successful reply is read into a
 * reference that goes one of two ways: with mustdirect set it becomes a payment page address for
 * the system browser, otherwise the dialog gives way to a status page. A failed call shows a
 * notice and leaves the dialog open.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { BackendCall } from '../../common/backend/backend-call';
import { ConsoleLogger } from '../../common/logger';
import { centavosToText } from '../../common/money';
import { MoneyPipe } from '../../common/money.pipe';
import { SessionKey } from '../../common/session';
import { ModalPages } from '../../common/ui/modal-pages';
import { NoticeAlert } from '../../common/ui/notice-alert';
import { SystemBrowser } from '../../platform/browser/system-browser';
import {
  CHANNEL_DOWN,
  CHANNEL_DOWN_SUB,
  gatewayCashinRequest,
  referenceOf,
} from '../channels/cashin-request';
import { isRedirectSet, netCentavos, paymentAddress } from '../channels/gateway-channel';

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
  private readonly browser = inject(SystemBrowser);
  private readonly logger = inject(ConsoleLogger);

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
    // An amount or fee that gives no net (null) shows as blank text.
    const net = netCentavos(this.amount(), this.servicecharge());
    return net === null ? '' : centavosToText(net);
  });
  /** Set while the cash-in request runs: YES does nothing then. */
  private sending = false;

  protected cancel(): void {
    void this.modals.closeTop();
  }

  protected async cashinRequest(): Promise<void> {
    // Tested and set before the first await, so a second tap cannot slip in between.
    if (this.sending) return;
    this.sending = true;
    // The inputs are read once, so the request and the redirect test below use the same
    // mustdirect.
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
    // Lifted before the reply is handled, so YES works again after a failure notice.
    this.sending = false;
    if (!result.ok) {
      await this.notice.ok(CHANNEL_DOWN, CHANNEL_DOWN_SUB);
      return;
    }
    const ref = result.value;
    if (ref === undefined) return;
    if (isRedirectSet(params.mustdirect)) {
      const address = paymentAddress(ref);
      if (address === null) this.logger.problem('Cash-in: the payment page address was refused.');
      else await this.browser.open(address);
      return;
    }
    // The order matters: closeTop acts on the top dialog, so closing after opening would take away
    // the status page instead.
    await this.modals.closeTop();
    await this.modals.open('StatuscashinPage', { backdropDismiss: false, values: { transaction: ref } });
  }
}

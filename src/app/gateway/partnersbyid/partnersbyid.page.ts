/*
 * Takes a cash-in through one channel, from loading it to opening the confirmation modal. The
 * channel id comes from the route's `data` parameter, and the base screen holds the loaded limits,
 * notes and redirect flag. `amount` turns the typed text into centavos; it decides whether the
 * button shows and is what the limits are tested against. A tap tests the limits first, then asks
 * for the fee, and opens the modal only when both steps have succeeded.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { BackendCall } from '../../common/backend/backend-call';
import { centavosToAmount } from '../../common/money';
import { ModalPages } from '../../common/ui/modal-pages';
import { NoticeAlert } from '../../common/ui/notice-alert';
import {
  CHANNEL_DOWN,
  CHANNEL_DOWN_SUB,
  MAX_HEADER,
  MIN_HEADER,
  limitSubHeader,
  notesOrUnset,
  readFee,
} from '../channels/cashin-request';
import { CHANNEL_PAGE_IMPORTS, ChannelPageScreen } from '../channels/channel-page-screen';
import { limitTest, typedCentavos } from '../channels/gateway-channel';

/** One cash-in channel: the amount within its limits, the fee, then the confirmation. */
@Component({
  selector: 'app-partnersbyid',
  imports: CHANNEL_PAGE_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../channels/channel-page-screen.html',
  styleUrl: '../channels/channel-page-screen.scss',
})
export class PartnersbyidPage extends ChannelPageScreen {
  private readonly route = inject(ActivatedRoute);
  private readonly call = inject(BackendCall);
  private readonly notice = inject(NoticeAlert);
  private readonly modals = inject(ModalPages);

  protected readonly buttonLabel = 'CASH-IN';
  /** The typed amount in centavos: the strict amount, else none. */
  protected readonly amount = computed(() => typedCentavos(this.amountText()));

  protected opening(): void {
    this.clear();
    void this.loadChannel();
  }

  /**
   * A missing parameter becomes "", so the channel and fee requests still get a string.
   */
  private data(): string {
    return this.route.snapshot.paramMap.get('data') ?? '';
  }

  protected async loadChannel(): Promise<void> {
    await this.loadChannelRows(this.data(), 'member', 'sent');
  }

  /**
   * Compared with null and not tested for truth, so an amount of 0 centavos would still count as
   * typed.
   */
  protected showButton(): boolean {
    return this.amount() !== null;
  }

  protected buttonAction(): Promise<void> {
    return this.checkservicecharge();
  }

  /** CASH-IN: the limits, the fee, then the confirmation; a channel without limits or a failed fee is said so. */
  protected async checkservicecharge(): Promise<void> {
    const centavos = this.amount();
    if (centavos === null) return;
    // Tested before the fee request, so an amount outside the limits costs no call to the backend.
    const verdict = limitTest(centavos, this.minamount(), this.maxamount());
    if (verdict === 'noLimits') return this.notice.ok(CHANNEL_DOWN, CHANNEL_DOWN_SUB);
    if (verdict === 'belowMin') return this.notice.ok(MIN_HEADER, limitSubHeader(this.minamount()));
    if (verdict === 'aboveMax') return this.notice.ok(MAX_HEADER, limitSubHeader(this.maxamount()));

    const procid = this.data();
    // The fee request and the modal share this text rebuilt from the centavos, so both carry the
    // same amount.
    const amount = centavosToAmount(centavos);
    const fee = await this.call.send({
      endpoint: 'chargecashin',
      body: { procid, amount },
      read: readFee,
    });
    if (!fee.ok) return this.notice.ok(CHANNEL_DOWN, CHANNEL_DOWN_SUB);
    // Only notes that were never typed get the unset value; notes emptied to "" stay as they are.
    if (this.notes() === undefined) this.notes.set(notesOrUnset(undefined));
    await this.modals.open('CashinalertPage', {
      cssClass: 'alertCsscashin',
      backdropDismiss: true,
      values: {
        servicecharge: fee.value,
        procid,
        amount,
        notes: this.notes(),
        mustdirect: this.mustdirect(),
      },
    });
  }
}

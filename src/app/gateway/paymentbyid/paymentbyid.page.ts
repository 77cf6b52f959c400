import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { BackendCall, CallToken } from '../../common/backend/backend-call';
import { BusyOverlay } from '../../common/ui/busy-overlay';
import { ModalPages } from '../../common/ui/modal-pages';
import { NoticeAlert } from '../../common/ui/notice-alert';
import { SystemBrowser } from '../../platform/browser/system-browser';
import {
  CHANNEL_DOWN,
  CHANNEL_DOWN_SUB,
  MAX_HEADER,
  MIN_HEADER,
  limitSubHeader,
  referenceOf,
} from '../channels/cashin-request';
import { CHANNEL_PAGE_IMPORTS, ChannelPageScreen } from '../channels/channel-page-screen';
import { isRedirectSet, limitTest, typedCentavos } from '../channels/gateway-channel';
import { PaymentPage } from '../channels/payment-page';
import { ServiceGrant } from '../channels/service-grant';
import { readRegistrationHandoff } from '../registration-handoff';
import { RegistrationRoad } from '../registration-road';
import { registrationPaymentRequest } from './paymentbyid.rules';

/**
 * The chosen channel of a registration payment: the package fee as a fixed amount, and
 * CONFIRM sending the registration with its payment request, each flow under its own
 * service grant.
 */
@Component({
  selector: 'app-paymentbyid',
  imports: CHANNEL_PAGE_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../channels/channel-page-screen.html',
  styleUrl: '../channels/channel-page-screen.scss',
})
export class PaymentbyidPage extends ChannelPageScreen {
  private readonly route = inject(ActivatedRoute);
  private readonly call = inject(BackendCall);
  private readonly grant = inject(ServiceGrant);
  private readonly overlay = inject(BusyOverlay);
  private readonly notice = inject(NoticeAlert);
  private readonly modals = inject(ModalPages);
  private readonly browser = inject(SystemBrowser);
  private readonly road = inject(RegistrationRoad);
  private readonly paymentPage = inject(PaymentPage);

  protected readonly buttonLabel = 'CONFIRM';
  protected override readonly showRemarks = true;
  protected override readonly readonlyAmount = true;

  protected opening(): void {
    this.clear();
    // Set after `clear`, which would otherwise be free to wipe it. This text is for display; the
    // limit test and the request take the fee from the hand-off.
    this.amountText.set(this.handoff().prize ?? '');
    void this.loadChannel();
  }

  /**
   * Reads the route afresh at each call, so the page keeps no copy of the personal details.
   */
  private handoff() {
    return readRegistrationHandoff(this.route.snapshot.paramMap);
  }

  /** Opening: the overlay covers the grant and the channel request. */
  protected async loadChannel(): Promise<boolean> {
    const handle = await this.overlay.show();
    const token = await this.grant.bearer();
    // A null token short-circuits: no channel request goes out, the result is false, and the
    // overlay is still dismissed below.
    const loaded = token !== null && (await this.loadChannelRows(this.handoff().procid ?? '', token, false));
    await handle.dismiss();
    return loaded;
  }

  protected showButton(): boolean {
    return this.amountText() !== '';
  }

  /** CONFIRM holds its guard from the tap (its grant included) until its outcome is on screen. */
  protected buttonAction(): Promise<void> {
    return this.cashinRequest();
  }

  protected async cashinRequest(): Promise<void> {
    const token = await this.grant.bearer();
    if (token === null) return;
    // A channel that never loaded is loaded now, with this grant; without it nothing is sent.
    if (
      this.partner().length === 0 &&
      !(await this.loadChannelRows(this.handoff().procid ?? '', token, 'reply'))
    )
      return;
    const handle = await this.overlay.show();
    if (this.notes() === undefined) this.notes.set('N/A');
    const handoff = this.handoff();
    const verdict = limitTest(typedCentavos(handoff.prize), this.minamount(), this.maxamount());
    if (verdict !== 'within') {
      await handle.dismiss();
      if (verdict === 'noLimits') await this.notice.ok(CHANNEL_DOWN, CHANNEL_DOWN_SUB);
      else if (verdict === 'belowMin') await this.notice.ok(MIN_HEADER, limitSubHeader(this.minamount()));
      else await this.notice.ok(MAX_HEADER, limitSubHeader(this.maxamount()));
      return;
    }
    const result = await this.send(
      token,
      registrationPaymentRequest(handoff, this.notes(), this.mustdirect()),
    );
    await handle.dismiss();
    if (!result.ok) {
      await this.notice.ok(CHANNEL_DOWN, CHANNEL_DOWN_SUB);
      return;
    }
    const ref = result.value;
    if (ref === undefined) return;
    if (isRedirectSet(this.mustdirect())) {
      const address = await this.paymentPage.accepted(ref, 'Registration payment');
      if (address === null) return;
      // The road ends outside: this screen stays under the browser, but none of the road's
      // history entries opens again.
      this.road.end();
      await this.browser.open(address);
      return;
    }
    await this.modals.open('PaymentregmodalPage', { backdropDismiss: false, values: { transaction: ref } });
  }

  /**
   * Turns the call's own overlay off, because `cashinRequest` already holds one around it.
   */
  private send(token: CallToken, body: Record<string, unknown>) {
    return this.call.send({
      endpoint: 'dragonpayregistration',
      body,
      token,
      overlay: false,
      read: referenceOf,
    });
  }
}

import { Injectable, inject } from '@angular/core';
import { ConsoleLogger } from '../../common/logger';
import { NoticeAlert } from '../../common/ui/notice-alert';
import { SystemBrowser } from '../../platform/browser/system-browser';
import { CHANNEL_DOWN, CHANNEL_DOWN_SUB } from './cashin-request';
import { paymentAddress } from './gateway-channel';

/**
 * The redirect rule's last step (cash-in and registration payment): the gateway's page
 * in the system browser. An address the app refuses to open (anything but an absolute
 * https address) is the request's failure: the member is told the channel is not
 * available, and may confirm again.
 */
@Injectable({ providedIn: 'root' })
export class PaymentPage {
  private readonly browser = inject(SystemBrowser);
  private readonly notice = inject(NoticeAlert);
  private readonly logger = inject(ConsoleLogger);

  /** Opens the page; resolves once it is handed over, or the refusal alert is presented. */
  async open(ref: string, road: string): Promise<void> {
    const address = await this.accepted(ref, road);
    if (address !== null) await this.browser.open(address);
  }

  /**
   * The address of the payment page, when the app opens it; otherwise null, once the
   * refusal alert is presented.
   */
  async accepted(ref: string, road: string): Promise<string | null> {
    const address = paymentAddress(ref);
    if (address !== null) return address;
    this.logger.problem(`${road}: the payment page address was refused.`);
    await this.notice.ok(CHANNEL_DOWN, CHANNEL_DOWN_SUB);
    return null;
  }
}

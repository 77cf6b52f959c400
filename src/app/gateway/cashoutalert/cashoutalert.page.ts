/*
 * Confirms a cash-out and sends it when YES is tapped. The inputs are gathered into one parameter
 * object, posted, and the text reply is sorted into an outcome that decides whether the dialog
 * closes or stays for another try. The `sending` guard spans that whole path: outcomes that finish
 * the dialog end it for good, the others release it. The template is the cash-in confirmation's,
 * so the protected members it binds must keep the names used there, `cashinRequest` included.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { BackendCall } from '../../common/backend/backend-call';
import { centavosToText } from '../../common/money';
import { MoneyPipe } from '../../common/money.pipe';
import { ModalPages } from '../../common/ui/modal-pages';
import { NoticeAlert } from '../../common/ui/notice-alert';
import { OneAtATime } from '../../common/ui/one-at-a-time';
import { CHANNEL_DOWN, CHANNEL_DOWN_SUB } from '../channels/cashin-request';
import { netCentavos } from '../channels/gateway-channel';
import {
  CashoutConfirmParams,
  PENDING,
  SUCCESS,
  gatewayPayoutRequest,
  payoutReplyOf,
  readPayoutReply,
} from './cashoutalert.rules';

/** The cash-out confirmation: amount, fee and net amount; YES sends the payout. */
@Component({
  selector: 'app-cashoutalert',
  imports: [MoneyPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../cashinalert/cashinalert.page.html',
  styleUrl: '../cashinalert/cashinalert.page.scss',
})
export class CashoutalertPage {
  private readonly call = inject(BackendCall);
  private readonly notice = inject(NoticeAlert);
  private readonly modals = inject(ModalPages);
  private readonly router = inject(Router);

  readonly servicecharge = input<unknown>();
  readonly amount = input<string>('');
  readonly firstname = input('');
  readonly middlename = input('');
  readonly lastname = input('');
  readonly address = input('');
  readonly birthdate = input('');
  readonly mobile = input('');
  readonly email = input('');
  readonly detail = input('');
  readonly procid = input('');
  readonly notes = input('');
  readonly action = input<unknown>();

  protected readonly heading = ' Transaction details ';
  protected readonly question = 'Do you wish to continue?';
  protected readonly netLabel = ' Total cash-out net amount: ';
  /**
   * An amount or fee that yields no net value shows as empty text instead of a wrong figure.
   */
  protected readonly total = computed(() => {
    const net = netCentavos(this.amount(), this.servicecharge());
    return net === null ? '' : centavosToText(net);
  });
  /**
   * From YES until its outcome is on screen: a further tap sends nothing (it would pay
   * out twice). Once an outcome closes the dialog, nothing on it sends again.
   */
  private readonly sending = new OneAtATime();

  /**
   * Reads all inputs in one go, before the request starts. `email` and `mobile` are the receiver's
   * and go out as `receiveremail` and `receivermobileno`; the member is identified by the
   * session's `userid`.
   */
  private params(): CashoutConfirmParams {
    return {
      servicecharge: this.servicecharge(),
      amount: this.amount(),
      firstname: this.firstname(),
      middlename: this.middlename(),
      lastname: this.lastname(),
      address: this.address(),
      birthdate: this.birthdate(),
      mobile: this.mobile(),
      email: this.email(),
      detail: this.detail(),
      procid: this.procid(),
      notes: this.notes(),
      action: this.action(),
    };
  }

  protected cancel(): void {
    void this.modals.closeTop();
  }

  protected cashinRequest(): Promise<void> {
    return this.sending.run(() => this.payout());
  }

  private async payout(): Promise<void> {
    const params = this.params();
    const result = await this.call.send({
      endpoint: 'dragonpaycashoutrequest',
      // The reply is taken as text because it may be a bare word that is not JSON. `0` parses to
      // the number 0 and means success; `error` fails to parse, stays text and means pending.
      body: ({ userid }) => gatewayPayoutRequest(params, userid),
      reply: 'text',
      read: payoutReplyOf,
    });
    // The guard is not ended here, so YES works again once the alert call has settled.
    if (!result.ok) return this.notice.ok(CHANNEL_DOWN, CHANNEL_DOWN_SUB);
    const outcome = readPayoutReply(result.value);
    switch (outcome.kind) {
      case 'success':
        // Ending comes before the first await, so the guard stays shut after `run` has cleared its
        // running flag.
        this.sending.end();
        await this.modals.closeTop();
        return this.notice.ok(SUCCESS.header, SUCCESS.subHeader);
      case 'pending':
        // Needed because the dialog is still open under the alert when `run` finishes; without it
        // YES would be live again.
        this.sending.end();
        // However the alert closes, the dialog goes and the e-wallet opens.
        return this.notice.show({
          header: PENDING.header,
          message: PENDING.message,
          buttons: [{ text: 'Ok' }],
          // Navigation waits until the dialog has closed.
          closed: () => void this.modals.closeTop().then(() => this.router.navigateByUrl('/menu/ewallet')),
        });
      // Takes `invalid` and `refused`, the two kinds that carry their own texts. The dialog stays
      // open and YES may be tapped again.
      default:
        return this.notice.ok(outcome.header, outcome.subHeader);
    }
  }
}

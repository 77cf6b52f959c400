/*
 * Asks the member to confirm a payout, sends it on YES and turns the reply into a notice. It
 * borrows the template and styles of the cash-in confirmation, so the members that template binds
 * must keep the same names in both classes; cashinRequest therefore sends a payout here. The
 * inputs are gathered into one parameter object, the rules file builds the body from it and reads
 * the reply, and the resulting kind decides whether the dialog closes.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { BackendCall } from '../../common/backend/backend-call';
import { centavosToText } from '../../common/money';
import { MoneyPipe } from '../../common/money.pipe';
import { ModalPages } from '../../common/ui/modal-pages';
import { NoticeAlert } from '../../common/ui/notice-alert';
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
  /**
   * Stays the text the member typed; it goes into the request unchanged, and the net amount is
   * worked out separately for display.
   */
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
  protected readonly total = computed(() => {
    // A null net, from an amount or fee that gives none, shows as blank text.
    const net = netCentavos(this.amount(), this.servicecharge());
    return net === null ? '' : centavosToText(net);
  });
  /** Set while the payout runs: YES does nothing then (a second tap would pay out twice). */
  private sending = false;

  /**
   * Reads the inputs at the moment of YES, so the request is built from one fixed set of values.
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

  protected async cashinRequest(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    const params = this.params();
    // The reply is asked for as text because it need not be JSON: payoutReplyOf turns "0" into the
    // number 0 and keeps a bare error as text.
    const result = await this.call.send({
      endpoint: 'dragonpaycashoutrequest',
      body: ({ userid }) => gatewayPayoutRequest(params, userid),
      reply: 'text',
      read: payoutReplyOf,
    });
    this.sending = false;
    // The call itself failed, so there is no payout reply to interpret; the dialog stays open.
    if (!result.ok) return this.notice.ok(CHANNEL_DOWN, CHANNEL_DOWN_SUB);
    const outcome = readPayoutReply(result.value);
    switch (outcome.kind) {
      case 'success':
        // The confirmation goes first, so the success notice isn't left standing over a dialog
        // that could send again.
        await this.modals.closeTop();
        return this.notice.ok(SUCCESS.header, SUCCESS.subHeader);
      case 'pending':
        return this.notice.show({
          header: PENDING.header,
          message: PENDING.message,
          buttons: [
            {
              text: 'Ok',
              // Navigation waits until the dialog has closed, so it doesn't stay over the wallet
              // menu. Until Ok is pressed the confirmation remains underneath.
              handler: () =>
                void this.modals.closeTop().then(() => this.router.navigateByUrl('/menu/ewallet')),
            },
          ],
        });
      // Takes both "invalid" and "refused", which carry their own header and subHeader: -5 brings
      // the fixed wording, a list of two texts brings the backend's.
      default:
        return this.notice.ok(outcome.header, outcome.subHeader);
    }
  }
}

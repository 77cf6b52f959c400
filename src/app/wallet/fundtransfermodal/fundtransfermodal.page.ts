/* eslint-disable @angular-eslint/no-input-rename -- the opener hands the request over as `number`, `fullname` and `amount`, which are also the names of the fund-transfer screen's own state */
import { ChangeDetectionStrategy, Component, OnInit, input, signal } from '@angular/core';
import { MemberPushNotifier } from '../../common/push/member-push-notifier';
import { FUND_TRANSFER_IMPORTS, FundTransferScreen, Transfer } from '../fundtransfer/fundtransfer-screen';
import { RecipientProfile } from '../fundtransfer/fundtransfer.rules';
import { GRANT_FORM, grantOrder, notEnoughGrantAlert, requestedAmountText } from './fundtransfermodal.rules';

/**
 * Pays a money request that another member sent: the fund-transfer screen filled in with
 * the requester and the requested amount. The money always goes to the requester of
 * the request it was opened with; one opening grants the request at most once.
 */
@Component({
  selector: 'app-fundtransfermodal',
  imports: FUND_TRANSFER_IMPORTS,
  providers: [MemberPushNotifier],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../fundtransfer/fundtransfer.page.html',
  styleUrl: '../fundtransfer/fundtransfer.page.scss',
})
export class FundtransfermodalPage extends FundTransferScreen implements OnInit {
  /** The request, as the money-requests screen hands it over. */
  readonly requestNumber = input<unknown>(undefined, { alias: 'number' });
  readonly requester = input<unknown>(undefined, { alias: 'fullname' });
  readonly mobile = input<unknown>();
  readonly recipient_id = input<unknown>();
  readonly requestedAmount = input<unknown>(undefined, { alias: 'amount' });
  readonly requestid = input<unknown>();

  protected readonly form = GRANT_FORM;
  protected readonly refusal = notEnoughGrantAlert;

  /** Set once the grant has gone through: this opening sends no second one. */
  private readonly granted = signal(false);

  ngOnInit(): void {
    this.open();
  }

  /** The form filled in from the request, then the balance and the push keys. */
  protected open(): void {
    this.resetForm();
    this.granted.set(false);
    const number = this.requestNumber();
    this.number.set(number === undefined || number === null ? undefined : String(number));
    this.fullname.set(this.requester());
    // The notice goes to the requester.
    this.fundid.set(this.recipient_id());
    this.amountText.set(requestedAmountText(this.requestedAmount()));
    this.start();
  }

  /**
   * A lookup only checks the typed number: the requester stays the one who receives the
   * money, is named on the button and the receipt, and is told by push.
   */
  protected takeRecipient(_found: RecipientProfile): void {
    // Nothing changes but the field's text.
  }

  protected override maySend(): boolean {
    return !this.granted();
  }

  /** The order always pays the requester of the request the modal was opened with. */
  protected transferOf(amount: number): Transfer {
    const request = { recipient_id: this.recipient_id(), mobile: this.mobile(), requestid: this.requestid() };
    const reason = this.reason();
    return {
      order: (userid) => grantOrder(userid, request, amount, reason),
      name: this.fullname(),
      number: request.mobile,
    };
  }

  /** The form is emptied; the modal stays open beneath the receipt. */
  protected override transferred(): void {
    this.granted.set(true);
    this.number.set(undefined);
    this.amountText.set('');
    this.reason.set(undefined);
    this.fullname.set(undefined);
  }

  protected async back(): Promise<void> {
    this.fundid.set(undefined);
    this.amountText.set('');
    this.reason.set(undefined);
    await this.router.navigateByUrl('/menu/ewallet');
    await this.modals.closeTop();
  }
}

import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { MemberPushNotifier } from '../../common/push/member-push-notifier';
import { PlatformShell } from '../../platform/shell/platform-shell';
import { FUND_TRANSFER_IMPORTS, FundTransferScreen, Transfer } from './fundtransfer-screen';
import {
  FUND_TRANSFER_FORM,
  RecipientProfile,
  fundTransferOrder,
  notEnoughAlert,
} from './fundtransfer.rules';

/** Sends e-wallet money to another member found by mobile number. */
@Component({
  selector: 'app-fundtransfer',
  imports: FUND_TRANSFER_IMPORTS,
  providers: [MemberPushNotifier],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './fundtransfer.page.html',
  styleUrl: './fundtransfer.page.scss',
})
export class FundtransferPage extends FundTransferScreen implements OnInit {
  private readonly platform = inject(PlatformShell);

  protected readonly form = FUND_TRANSFER_FORM;
  protected readonly refusal = notEnoughAlert;

  /** The mobile number of the recipient found by the last successful lookup. */
  protected readonly mobile_no = signal<unknown>(undefined);

  ngOnInit(): void {
    this.open();
  }

  /** An empty screen; once the platform is ready, the balance and the push keys. */
  protected open(): void {
    this.resetForm();
    this.mobile_no.set(undefined);
    void this.platform.ready().then(() => this.start());
  }

  protected takeRecipient(found: RecipientProfile): void {
    this.fundid.set(found.id);
    this.mobile_no.set(found.mobile_no);
    this.fullname.set(found.fullname);
  }

  /** The receipt names the recipient as found when the member tapped the button. */
  protected transferOf(amount: number): Transfer {
    const recipient = { fundid: this.fundid(), mobile_no: this.mobile_no() };
    const reason = this.reason();
    return {
      order: (userid) => fundTransferOrder(userid, recipient, amount, reason),
      name: this.fullname(),
      number: recipient.mobile_no,
    };
  }

  protected back(): void {
    this.fundid.set(undefined);
    this.mobile_no.set(undefined);
    this.amountText.set('');
    this.reason.set(undefined);
    this.fullname.set(undefined);
    this.number.set(undefined);
    void this.router.navigateByUrl('/menu/ewallet');
  }
}

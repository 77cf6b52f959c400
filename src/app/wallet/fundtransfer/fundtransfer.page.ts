import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonCard } from '../../ui/ionic/ion-card';
import { IonCardContent } from '../../ui/ionic/ion-card-content';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonFooter } from '../../ui/ionic/ion-footer';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonInput } from '../../ui/ionic/ion-input';
import { IonItem } from '../../ui/ionic/ion-item';
import { IonTextarea } from '../../ui/ionic/ion-textarea';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, search } from 'ionicons/icons';
import { AmountKeyFilter, amountOf } from '../../common/amount-key-filter';
import { BackendCall } from '../../common/backend/backend-call';
import { row0OrNone } from '../../common/backend/reply-readers';
import { BalanceLookup } from '../../common/lookups/member-lookups';
import { MemberPushNotifier } from '../../common/push/member-push-notifier';
import { fundTransferNotice } from '../../common/push/push-notices';
import { ModalPages } from '../../common/ui/modal-pages';
import { NoticeAlert } from '../../common/ui/notice-alert';
import { PlatformShell } from '../../platform/shell/platform-shell';
import {
  FUND_TRANSFER_TITLE,
  FUND_TRANSFER_TYPE,
  NOT_REGISTERED,
  RECIPIENT_HINT,
  RecipientProfile,
  SENT_MESSAGE,
  exceedsBalance,
  fundTransferOrder,
  notEnoughAlert,
  recipientFieldText,
  showSendButton,
} from './fundtransfer.rules';

/** Sends e-wallet money to another member found by mobile number. */
@Component({
  selector: 'app-fundtransfer',
  imports: [
    AmountKeyFilter,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonTextarea,
    IonTitle,
    IonToolbar,
  ],
  providers: [MemberPushNotifier],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './fundtransfer.page.html',
  styleUrl: './fundtransfer.page.scss',
})
export class FundtransferPage implements OnInit {
  private readonly platform = inject(PlatformShell);
  private readonly balances = inject(BalanceLookup);
  private readonly call = inject(BackendCall);
  private readonly notice = inject(NoticeAlert);
  private readonly modals = inject(ModalPages);
  private readonly push = inject(MemberPushNotifier);
  private readonly router = inject(Router);

  protected readonly title = FUND_TRANSFER_TITLE;
  protected readonly hint = RECIPIENT_HINT;

  /** The balance as the backend gave it; undefined while it has not loaded. */
  protected readonly balance = signal<unknown>(undefined);
  /** The "Send to*" field's text; undefined until the member types in it. */
  protected readonly number = signal<string | undefined>(undefined);
  protected readonly fundid = signal<unknown>(undefined);
  protected readonly mobile_no = signal<unknown>(undefined);
  protected readonly fullname = signal<unknown>(undefined);
  protected readonly amountText = signal('');
  protected readonly amount = computed(() => amountOf(this.amountText()));
  protected readonly reason = signal<string | undefined>(undefined);
  protected readonly name = signal<unknown>(undefined);
  protected readonly disableBtn = signal(false);

  protected readonly showSend = computed(() => showSendButton(this.number(), this.amount(), this.fullname()));
  protected readonly sendLabel = computed(() => `Transfer to ${String(this.fullname() ?? '')}`);

  constructor() {
    addIcons({ arrowBack, search });
  }

  ngOnInit(): void {
    void this.platform.ready().then(() => {
      void this.loadBalance();
      void this.push.onesignalkey();
    });
  }

  protected async loadBalance(): Promise<boolean> {
    const result = await this.balances.fetch({ overlay: true });
    if (result.ok) this.balance.set(result.value);
    return result.ok;
  }

  protected async getprofilebyid(): Promise<void> {
    const result = await this.call.send({
      endpoint: 'getprofilebyid',
      body: { number: this.number() },
      read: (r) => row0OrNone<RecipientProfile>(r),
    });
    if (!result.ok) return;
    const found = result.value;
    if (!found) {
      await this.notice.ok(NOT_REGISTERED);
      return;
    }
    this.number.set(recipientFieldText(found));
    this.fundid.set(found.id);
    this.mobile_no.set(found.mobile_no);
    this.fullname.set(found.fullname);
  }

  protected async sendfund(): Promise<void> {
    const amount = this.amount();
    if (this.disableBtn() || amount === null) return;
    this.disableBtn.set(true);
    this.name.set(this.fullname());
    const recipient = { fundid: this.fundid(), mobile_no: this.mobile_no() };
    const reason = this.reason();

    // A balance that never loaded is loaded now; without one nothing is sent.
    let exceeds = exceedsBalance(amount, this.balance());
    if (exceeds === null) {
      exceeds = (await this.loadBalance()) ? exceedsBalance(amount, this.balance()) : null;
      if (exceeds === null) {
        this.disableBtn.set(false);
        return;
      }
    }
    if (exceeds) {
      await this.notice.show(notEnoughAlert(this.balance(), () => this.disableBtn.set(false)));
      return;
    }

    const result = await this.call.send({
      endpoint: 'sendfundtransfer',
      body: ({ userid }) => ({ ...fundTransferOrder(userid, recipient, amount, reason) }),
    });
    // A failed send keeps the button disabled until the member leaves the screen.
    if (!result.ok) return;
    this.succesalert(amount);
    void this.push.getonesignal(recipient.fundid, fundTransferNotice(amount));
  }

  protected succesalert(amount: number): void {
    this.disableBtn.set(false);
    void this.modals.open('SuccessrequestmodalPage', {
      backdropDismiss: false,
      values: {
        message: SENT_MESSAGE,
        name: this.name(),
        amount,
        type: FUND_TRANSFER_TYPE,
        number: this.mobile_no(),
      },
    });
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

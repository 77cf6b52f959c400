import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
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
import {
  FUND_TRANSFER_TITLE,
  FUND_TRANSFER_TYPE,
  RecipientProfile,
  SENT_MESSAGE,
  exceedsBalance,
  recipientFieldText,
  showSendButton,
} from '../fundtransfer/fundtransfer.rules';
import { SEARCH_HINT, grantOrder, notEnoughGrantAlert, requestedAmountText } from './fundtransfermodal.rules';

/**
 * Pays a money request that another member sent: the fund-transfer form filled in with
 * the requester and the requested amount. The money always goes to the requester of
 * the request it was opened with; one opening grants the request at most once.
 */
@Component({
  selector: 'app-fundtransfermodal',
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
  templateUrl: './fundtransfermodal.page.html',
  styleUrl: './fundtransfermodal.page.scss',
})
export class FundtransfermodalPage implements OnInit {
  private readonly balances = inject(BalanceLookup);
  private readonly call = inject(BackendCall);
  private readonly notice = inject(NoticeAlert);
  private readonly modals = inject(ModalPages);
  private readonly push = inject(MemberPushNotifier);
  private readonly router = inject(Router);

  /** The request, as the money-requests screen hands it over. */
  readonly number = input<unknown>();
  readonly fullname = input<unknown>();
  readonly mobile = input<unknown>();
  readonly recipient_id = input<unknown>();
  readonly amount = input<unknown>();
  readonly requestid = input<unknown>();

  protected readonly title = FUND_TRANSFER_TITLE;
  protected readonly hint = SEARCH_HINT;

  /** The "Send to*" field's text. */
  protected readonly numberText = signal<string | undefined>(undefined);
  /** The requester: shown on the button and the receipt. */
  protected readonly payee = signal<unknown>(undefined);
  /** The member the notice goes to: the requester. */
  private readonly fundid = signal<unknown>(undefined);
  protected readonly amountText = signal('');
  protected readonly amountValue = computed(() => amountOf(this.amountText()));
  protected readonly reason = signal<string | undefined>(undefined);
  /** The balance as the backend gave it; undefined while it has not loaded. */
  private readonly balance = signal<unknown>(undefined);
  protected readonly disableBtn = signal(false);
  /** Set once the grant has gone through: this opening sends no second one. */
  private readonly granted = signal(false);

  protected readonly showSend = computed(
    () => !this.granted() && showSendButton(this.numberText(), this.amountValue(), this.payee()),
  );
  protected readonly sendLabel = computed(() => `Transfer to ${String(this.payee() ?? '')}`);

  constructor() {
    addIcons({ arrowBack, search });
  }

  ngOnInit(): void {
    const number = this.number();
    this.numberText.set(number === undefined || number === null ? undefined : String(number));
    this.payee.set(this.fullname());
    this.fundid.set(this.recipient_id());
    this.amountText.set(requestedAmountText(this.amount()));
    void this.loadBalance();
    void this.push.onesignalkey();
  }

  protected async loadBalance(): Promise<boolean> {
    const result = await this.balances.fetch({ overlay: true });
    if (result.ok) this.balance.set(result.value);
    return result.ok;
  }

  /** Checks the typed number; the request's member stays the one who receives the money. */
  protected async getprofilebyid(): Promise<void> {
    const result = await this.call.send({
      endpoint: 'getprofilebyid',
      body: { number: this.numberText() },
      read: (r) => row0OrNone<RecipientProfile>(r),
    });
    if (!result.ok) return;
    if (!result.value) {
      await this.notice.ok('Invalid', '', 'number is not registered');
      return;
    }
    this.numberText.set(recipientFieldText(result.value));
  }

  protected async sendfund(): Promise<void> {
    const amount = this.amountValue();
    if (this.disableBtn() || this.granted() || amount === null) return;
    this.disableBtn.set(true);
    const request = { recipient_id: this.recipient_id(), mobile: this.mobile(), requestid: this.requestid() };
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
      await this.notice.show(notEnoughGrantAlert(this.balance(), () => this.disableBtn.set(false)));
      return;
    }

    const result = await this.call.send({
      endpoint: 'sendfundtransfer',
      body: ({ userid }) => ({ ...grantOrder(userid, request, amount, reason) }),
    });
    // A failed grant keeps the button disabled until the modal is closed.
    if (!result.ok) return;
    this.granted.set(true);
    const payee = this.payee();
    this.succesalert(payee, amount);
    void this.push.getonesignal(this.fundid(), fundTransferNotice(amount));
    this.numberText.set(undefined);
    this.amountText.set('');
    this.reason.set(undefined);
    this.payee.set(undefined);
  }

  protected succesalert(name: unknown, amount: number): void {
    this.disableBtn.set(false);
    void this.modals.open('SuccessrequestmodalPage', {
      backdropDismiss: false,
      values: { message: SENT_MESSAGE, name, amount, type: FUND_TRANSFER_TYPE, number: this.mobile() },
    });
  }

  protected async back(): Promise<void> {
    this.fundid.set(undefined);
    this.amountText.set('');
    this.reason.set(undefined);
    await this.router.navigateByUrl('/menu/ewallet');
    await this.modals.closeTop();
  }
}

import { Directive, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonFooter } from '../../ui/ionic/ion-footer';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { amountOf, isSendableAmount } from '../../common/amount-key-filter';
import { BackendCall } from '../../common/backend/backend-call';
import { BalanceLookup } from '../../common/lookups/member-lookups';
import { MemberPushNotifier } from '../../common/push/member-push-notifier';
import { fundTransferNotice } from '../../common/push/push-notices';
import { ModalPages } from '../../common/ui/modal-pages';
import { openAfreshOnForwardEntry } from '../../common/ui/fresh-entry';
import { NoticeAlert, NoticeOptions } from '../../common/ui/notice-alert';
import { MoneyFormComponent } from '../money-form/money-form.component';
import { MoneyFormSetup } from '../money-form/money-form-setup';
import { openTransferReceipt } from '../successrequestmodal/transfer-receipt';
import {
  FUND_TRANSFER_TITLE,
  FUND_TRANSFER_TYPE,
  FundTransferOrder,
  RecipientProfile,
  SENT_MESSAGE,
  exceedsBalance,
  showSendButton,
} from './fundtransfer.rules';

export const FUND_TRANSFER_IMPORTS = [
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
  MoneyFormComponent,
];

/** One send, as the screen takes it at the tap on the send button. */
export interface Transfer {
  /** The body of "api/sendfundtransfer" for the sender's stored member id. */
  order: (userid: string) => FundTransferOrder;
  /** The name and number that the receipt shows. */
  name: unknown;
  number: unknown;
}

/**
 * The fund transfer and the grant of a money request: one screen (fundtransfer.page.html)
 * that checks the amount against the balance, sends it, opens the receipt and tells the
 * other member by push. Each page gives its form, its order, its refusal, and what a
 * lookup and a completed send change.
 */
@Directive()
export abstract class FundTransferScreen {
  private readonly balances = inject(BalanceLookup);
  private readonly call = inject(BackendCall);
  private readonly notice = inject(NoticeAlert);
  protected readonly modals = inject(ModalPages);
  protected readonly push = inject(MemberPushNotifier);
  protected readonly router = inject(Router);

  protected readonly title = FUND_TRANSFER_TITLE;
  protected abstract readonly form: MoneyFormSetup;
  /** The alert for an amount above the balance; closing it runs `onClosed`. */
  protected abstract readonly refusal: (balance: unknown, onClosed: () => void) => NoticeOptions;

  /** The balance as the backend gave it; undefined while it has not loaded. */
  protected readonly balance = signal<unknown>(undefined);
  /** The "Send to*" field's text; undefined until the member types in it. */
  protected readonly number = signal<string | undefined>(undefined);
  /** The name on the send button and the receipt. */
  protected readonly fullname = signal<unknown>(undefined);
  /** The member whose phone is told of a send. */
  protected readonly fundid = signal<unknown>(undefined);
  protected readonly amountText = signal('');
  protected readonly amount = computed(() => amountOf(this.amountText()));
  protected readonly reason = signal<string | undefined>(undefined);
  protected readonly disableBtn = signal(false);

  /** Zero moves no money: the button asks for an amount above it. */
  protected readonly showSend = computed(
    () => this.maySend() && showSendButton(this.number(), this.amount(), this.fullname()),
  );
  protected readonly sendLabel = computed(() => `Transfer to ${String(this.fullname() ?? '')}`);

  constructor() {
    addIcons({ arrowBack });
    openAfreshOnForwardEntry(() => this.open());
  }

  /** The screen as it opens: its state set, then its loads (`ngOnInit` runs it, and every forward entry). */
  protected abstract open(): void;

  /** The state every opening starts from: an empty form, no balance yet, the button free. */
  protected resetForm(): void {
    this.balance.set(undefined);
    this.number.set(undefined);
    this.fullname.set(undefined);
    this.fundid.set(undefined);
    this.amountText.set('');
    this.reason.set(undefined);
    this.disableBtn.set(false);
  }

  /** What a member found by the lookup changes besides the field's text. */
  protected abstract takeRecipient(found: RecipientProfile): void;
  /** The order and the names of one send, taken at the tap. */
  protected abstract transferOf(amount: number): Transfer;
  protected abstract back(): void | Promise<void>;

  /** Whether the screen may send at all (the send button is hidden otherwise). */
  protected maySend(): boolean {
    return true;
  }

  /** After a completed send, once the receipt has opened and the push has started. */
  protected transferred(): void {
    // Nothing by default: the form keeps its values.
  }

  /** The opening loads: the balance (with its overlay) and the push keys, side by side. */
  protected start(): void {
    void this.loadBalance();
    void this.push.onesignalkey();
  }

  protected async loadBalance(): Promise<boolean> {
    const result = await this.balances.fetch({ overlay: true });
    if (result.ok) this.balance.set(result.value);
    return result.ok;
  }

  protected async sendfund(): Promise<void> {
    const amount = this.amount();
    if (this.disableBtn() || !this.maySend() || !isSendableAmount(amount)) return;
    this.disableBtn.set(true);
    const transfer = this.transferOf(amount);
    // The member told by push, as at the tap.
    const notify = this.fundid();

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
      await this.notice.show(this.refusal(this.balance(), () => this.disableBtn.set(false)));
      return;
    }

    const result = await this.call.send({
      endpoint: 'sendfundtransfer',
      body: ({ userid }) => ({ ...transfer.order(userid) }),
    });
    // A failed send keeps the button disabled until the member leaves the screen.
    if (!result.ok) return;
    const receipt = this.succesalert(transfer, amount);
    void this.push.getonesignal(notify, fundTransferNotice(amount));
    this.transferred();
    await receipt;
  }

  /** The receipt; the button is given back once it is on screen. */
  protected succesalert(transfer: Transfer, amount: number): Promise<void> {
    return openTransferReceipt(
      this.modals,
      {
        message: SENT_MESSAGE,
        name: transfer.name,
        amount,
        type: FUND_TRANSFER_TYPE,
        number: transfer.number,
      },
      this.disableBtn,
    );
  }
}

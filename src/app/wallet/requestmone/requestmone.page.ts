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
import { IonLabel } from '../../ui/ionic/ion-label';
import { IonRefresher } from '../../ui/ionic/ion-refresher';
import { IonRefresherContent } from '../../ui/ionic/ion-refresher-content';
import { IonSegment } from '../../ui/ionic/ion-segment';
import { IonSegmentButton } from '../../ui/ionic/ion-segment-button';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, arrowDown } from 'ionicons/icons';
import { amountOf, isSendableAmount } from '../../common/amount-key-filter';
import { BackendCall } from '../../common/backend/backend-call';
import { BackendDatePipe } from '../../common/dates.pipe';
import { MoneyPipe } from '../../common/money.pipe';
import { injectPagedList } from '../../common/paging/paged-list';
import { MemberPushNotifier } from '../../common/push/member-push-notifier';
import { moneyRequestNotice } from '../../common/push/push-notices';
import { SessionKey, SessionStore } from '../../common/session';
import { ModalPages } from '../../common/ui/modal-pages';
import { openAfreshOnForwardEntry } from '../../common/ui/fresh-entry';
import { OneAtATime } from '../../common/ui/one-at-a-time';
import { closeRefresherAfter } from '../../common/ui/refresher';
import { PlatformShell } from '../../platform/shell/platform-shell';
import { EntryListComponent } from '../entry-list/entry-list.component';
import { RecipientProfile, showSendButton } from '../fundtransfer/fundtransfer.rules';
import { MoneyFormComponent } from '../money-form/money-form.component';
import { openTransferReceipt } from '../successrequestmodal/transfer-receipt';
import {
  MoneyRequestEntry,
  NO_REQUESTS,
  REQUEST_FORM,
  REQUEST_SENT,
  REQUEST_TITLE,
  REQUEST_TYPE,
  RequestView,
  canGrant,
  grantParams,
  moneyRequestOrder,
  receivedListBody,
  startView,
} from './requestmone.rules';

/** Asks another member for money, and lists the requests received, each of which can be granted. */
@Component({
  selector: 'app-requestmone',
  imports: [
    BackendDatePipe,
    EntryListComponent,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    IonLabel,
    IonRefresher,
    IonRefresherContent,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
    MoneyFormComponent,
    MoneyPipe,
  ],
  providers: [MemberPushNotifier],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './requestmone.page.html',
  styleUrl: './requestmone.page.scss',
})
export class RequestmonePage implements OnInit {
  private readonly platform = inject(PlatformShell);
  private readonly session = inject(SessionStore);
  private readonly call = inject(BackendCall);
  private readonly modals = inject(ModalPages);
  private readonly push = inject(MemberPushNotifier);
  private readonly router = inject(Router);

  protected readonly title = REQUEST_TITLE;
  protected readonly form = REQUEST_FORM;
  protected readonly emptyText = NO_REQUESTS;
  /**
   * Held as a field because a template can call only what its class exposes.
   */
  protected readonly canGrant = canGrant;

  protected readonly selectedView = signal<RequestView>('sent');

  /** The "Request from*" field's text; undefined until the member types in it. */
  protected readonly number = signal<string | undefined>(undefined);
  /**
   * Belongs, like fullname and mobile_no, to the last member found: takeRecipient fills the three
   * and clearForm empties them. Typing in the number field does not touch them.
   */
  private readonly fundid = signal<unknown>(undefined);
  protected readonly fullname = signal<unknown>(undefined);
  private readonly mobile_no = signal<unknown>(undefined);
  protected readonly amountText = signal('');
  /**
   * Derived from the text, so the two cannot disagree; sendfund treats null as nothing to send.
   */
  protected readonly amount = computed(() => amountOf(this.amountText()));
  protected readonly reason = signal<string | undefined>(undefined);
  /**
   * Doubles as the lock against a second send, from the moment sendfund starts until succesalert
   * releases it.
   */
  protected readonly disableBtn = signal(false);

  /** The date filter; a field never touched stays undefined and is left out of the body. */
  protected readonly date_from = signal<string | undefined>(undefined);
  protected readonly date_to = signal<string | undefined>(undefined);

  protected readonly list = injectPagedList<MoneyRequestEntry>({
    endpoint: 'getrequestoney',
    // The dates are read when a request is built, so changing one takes effect at the next load
    // and starts none itself.
    body: ({ userid }) => receivedListBody(userid, { from: this.date_from(), to: this.date_to() }),
  });
  protected readonly received = this.list.items;

  /** Zero asks for no money: the button asks for an amount above it, as a transfer does. */
  protected readonly showSend = computed(() => showSendButton(this.number(), this.amount(), this.fullname()));
  /**
   * The fallback keeps 'undefined' out of the label while nobody is found; with Juan Dela Cruz
   * found it reads 'Request money from Juan Dela Cruz'.
   */
  protected readonly sendLabel = computed(() => `Request money from ${String(this.fullname() ?? '')}`);

  /** Opening the grant for a row: a second tap while it opens does nothing. */
  private readonly granting = new OneAtATime();

  constructor() {
    addIcons({ arrowBack, arrowDown });
    // ngOnInit runs once per instance, and a page that Ionic kept in its stack is not initialised
    // again, so a later entry needs this callback to reset it.
    openAfreshOnForwardEntry(() => this.open());
  }

  ngOnInit(): void {
    this.open();
  }

  /** Segment "sent", an empty form and an empty received list; then the opening loads. */
  private open(): void {
    // Must come before loadBalance: a start segment of 'received' then counts as a change and
    // loads the list, while 'sent' loads nothing.
    this.selectedView.set('sent');
    this.clearForm();
    this.disableBtn.set(false);
    this.date_from.set(undefined);
    this.date_to.set(undefined);
    // Starting on 'sent' triggers no load that would replace the rows of an earlier visit, so they
    // are dropped here.
    this.list.reset();
    void this.loadBalance();
    // Runs alongside loadBalance; neither waits for the other.
    void this.platform.ready().then(() => this.push.onesignalkey());
  }

  /**
   * Empties the found member together with the typed text, so no earlier recipient stays behind an
   * empty field.
   */
  private clearForm(): void {
    this.number.set(undefined);
    this.fundid.set(undefined);
    this.fullname.set(undefined);
    this.mobile_no.set(undefined);
    this.amountText.set('');
    this.reason.set(undefined);
  }

  /** Opening and refresh: the stored start segment, then "api/moneyrequestbalance" (its reply is not shown). */
  async loadBalance(): Promise<void> {
    const stored = await this.session.get(SessionKey.selectedViewRequest);
    // Applied before the balance is requested, so a changed segment starts its list load first. On
    // a refresh the list reloads only if the stored segment differs from the selected one.
    this.onSegmentChange(startView(stored));
    await this.call.send({
      endpoint: 'moneyrequestbalance',
      body: ({ userid }) => ({ user_id: userid }),
      read: () => undefined,
    });
  }

  /** Every change of segment, whatever made it, reloads the received list. */
  protected onSegmentChange(value: unknown): void {
    // Narrows whatever the caller hands over: any value other than 'received', undefined included,
    // counts as 'sent'.
    const view: RequestView = value === 'received' ? 'received' : 'sent';
    // Reporting the same segment again causes no second load.
    if (view === this.selectedView()) return;
    this.selectedView.set(view);
    void this.getrquest();
  }

  protected getrquest(): Promise<boolean> {
    return this.list.load();
  }

  /**
   * Loads unconditionally, with the dates as they now stand, whereas onSegmentChange loads just on
   * a change.
   */
  protected search(): void {
    void this.getrquest();
  }

  /** The member found by the lookup is the one asked for the money. */
  protected takeRecipient(found: RecipientProfile): void {
    this.fundid.set(found.id);
    this.fullname.set(found.fullname);
    this.mobile_no.set(found.mobile_no);
  }

  /** Sends the request; the amount is not compared with the member's own balance. */
  protected async sendfund(): Promise<void> {
    const amount = this.amount();
    if (this.disableBtn() || !isSendableAmount(amount) || !this.showSend()) return;
    this.disableBtn.set(true);
    const recipient = { id: this.fundid(), fullname: this.fullname(), mobile_no: this.mobile_no() };
    const reason = this.reason();
    const result = await this.call.send({
      endpoint: 'moneyRequest',
      body: ({ userid }) => moneyRequestOrder(userid, recipient.id, amount, reason),
      reply: 'text',
      read: () => undefined,
    });
    // A failed send keeps the button disabled until the page is opened again.
    if (!result.ok) return;
    const receipt = this.succesalert(recipient, amount);
    void this.push.getonesignal(recipient.id, moneyRequestNotice(amount));
    await receipt;
  }

  /** The receipt; the button is given back once it is on screen. */
  protected succesalert(recipient: { fullname: unknown; mobile_no: unknown }, amount: number): Promise<void> {
    return openTransferReceipt(
      this.modals,
      {
        message: REQUEST_SENT,
        name: recipient.fullname,
        amount,
        type: REQUEST_TYPE,
        number: recipient.mobile_no,
      },
      this.disableBtn,
    );
  }

  /** Opens the grant for one received request; the list is not reloaded when it closes. */
  protected accept(row: MoneyRequestEntry): Promise<unknown> {
    return this.granting.run(() =>
      this.modals.open('FundtransfermodalPage', {
        values: { ...grantParams(row) },
        backdropDismiss: true,
      }),
    );
  }

  protected doRefresh(event: Event): void {
    void this.loadBalance();
    // The spinner closes after 1000 ms, whether or not the calls have finished by then.
    closeRefresherAfter(event, 1000);
  }

  protected back(): void {
    // Emptied before leaving, so the recipient and amount do not stay in an instance that may be
    // kept alive.
    this.clearForm();
    void this.router.navigateByUrl('/menu/ewallet');
  }
}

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
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, timeOutline } from 'ionicons/icons';
import { AmountKeyFilter, amountOf, isSendableAmount } from '../../common/amount-key-filter';
import { BackendCall } from '../../common/backend/backend-call';
import { MissingInReply } from '../../common/backend/reply-readers';
import { ConvertibleEarningsLookup } from '../../common/lookups/member-lookups';
import { readNumber } from '../../common/numbers';
import { openAfreshOnForwardEntry } from '../../common/ui/fresh-entry';
import { NoticeAlert } from '../../common/ui/notice-alert';
import { OneAtATime } from '../../common/ui/one-at-a-time';
import { PlatformShell } from '../../platform/shell/platform-shell';
import {
  ConversionFigures,
  MAINTENANCE_DUE_MESSAGE,
  NO_BALANCE_MESSAGE,
  PENDING_HEADER,
  PENDING_MESSAGE,
  SUCCESS_HEADER,
  SUCCESS_SUBHEADER,
  confirmationTexts,
  conversionVerdict,
} from './convertwallet.rules';

/** Asks for earnings points to be converted into e-wallet money, within the maintenance rule. */
@Component({
  selector: 'app-convertwallet',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonInput,
    IonFooter,
    AmountKeyFilter,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './convertwallet.page.html',
  styleUrl: './convertwallet.page.scss',
})
export class ConvertwalletPage implements OnInit {
  private readonly router = inject(Router);
  private readonly call = inject(BackendCall);
  private readonly earningsLookup = inject(ConvertibleEarningsLookup);
  private readonly alerts = inject(NoticeAlert);
  private readonly platform = inject(PlatformShell);

  protected readonly title = ' Convert to e-wallet ';
  protected readonly note = ' Convert to e-wallet takes upto 24 hours to convert. We will contact you soon. ';

  /** The amount field's text; the amount is its content as a number. */
  protected readonly amountText = signal('');
  protected readonly amount = computed(() => amountOf(this.amountText()));
  /** Row 0 of the earnings lookup; undefined until it has answered (or when it failed). */
  private readonly figures = signal<ConversionFigures | undefined>(undefined);
  /** The tax fraction as the backend gave it; undefined until it has answered. */
  private readonly tax = signal<unknown>(undefined);
  /** True from the confirmation's "Ok" until the request's outcome is known. */
  protected readonly converting = signal(false);

  /** Zero converts nothing: the button asks for an amount above it. */
  protected readonly showConvert = computed(() => isSendableAmount(this.amount()));
  /** The confirmation's opening: a second tap while it opens does nothing. */
  private readonly confirming = new OneAtATime();

  constructor() {
    addIcons({ arrowBack, timeOutline });
    openAfreshOnForwardEntry(() => this.open());
  }

  ngOnInit(): void {
    this.open();
  }

  /** An empty amount and no figures yet; then the earnings and, once the platform is ready, the tax. */
  private open(): void {
    this.amountText.set('');
    this.figures.set(undefined);
    this.tax.set(undefined);
    this.converting.set(false);
    void this.loadConvert();
    void this.platform.ready().then(() => this.laodtaxwalletdiplay());
  }

  protected onAmountInput(value: string | number | null | undefined): void {
    this.amountText.set(value === null || value === undefined ? '' : String(value));
  }

  async loadConvert(): Promise<void> {
    const r = await this.earningsLookup.fetch({ overlay: true });
    if (!r.ok) return;
    const row = r.value.row;
    this.figures.set(
      row
        ? { balance: r.value.balance, currentmonthtotal: row['currentmonthtotal'], status: row['status'] }
        : { balance: 0 },
    );
  }

  /** The conversion tax: a bare number, the fraction (0.1 for 10 %). */
  async laodtaxwalletdiplay(overlay = false): Promise<boolean> {
    const r = await this.call.send<unknown>({
      endpoint: 'converttax',
      method: 'GET',
      overlay: overlay ? undefined : false,
      read: (reply) => {
        if (readNumber(reply) === null) throw new MissingInReply('the tax fraction');
        return reply;
      },
    });
    if (r.ok) this.tax.set(r.value);
    return r.ok;
  }

  /**
   * The confirmation with the net amount and the tax rate. When the rate has not
   * arrived yet (or its first fetch failed) it is fetched now, under the overlay; without
   * a rate no confirmation opens.
   */
  protected taxalert(): Promise<void> {
    return this.confirming.run(() => this.confirm());
  }

  private async confirm(): Promise<void> {
    const amount = this.amount();
    if (!isSendableAmount(amount) || this.converting()) return;
    if (this.tax() === undefined && !(await this.laodtaxwalletdiplay(true))) return;
    const texts = confirmationTexts(amount, this.tax());
    if (!texts) return;
    await this.alerts.show({
      ...texts,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Ok', handler: () => void this.convertrequest(amount) },
      ],
    });
  }

  /** The checks, then the request; one conversion at a time. */
  async convertrequest(amount: number): Promise<void> {
    if (this.converting()) return;
    this.converting.set(true);
    try {
      const verdict = conversionVerdict(amount, this.figures());
      if (verdict === 'noBalance') return this.notenoughbalance();
      if (verdict === 'maintenanceDue') return this.notenoughbalanceUnpaid();
      const figures = this.figures();
      const r = await this.call.send({
        endpoint: 'convertwallet',
        body: ({ userid }) => ({
          member_id: userid,
          amount_converted: amount,
          last_accumulated_earings: figures?.balance,
        }),
        read: () => undefined,
      });
      if (r.ok) await this.succesalert();
      else await this.pending();
    } finally {
      this.converting.set(false);
    }
  }

  notenoughbalance(): Promise<void> {
    return this.alerts.ok('Sorry!', '', NO_BALANCE_MESSAGE);
  }

  notenoughbalanceUnpaid(): Promise<void> {
    return this.alerts.ok('Sorry!', '', MAINTENANCE_DUE_MESSAGE);
  }

  succesalert(): Promise<void> {
    return this.alerts.show({
      header: SUCCESS_HEADER,
      subHeader: SUCCESS_SUBHEADER,
      message: '',
      backdropDismiss: false,
      buttons: [{ text: 'Ok', handler: () => this.leave() }],
    });
  }

  pending(): Promise<void> {
    return this.alerts.show({
      header: PENDING_HEADER,
      subHeader: '',
      message: PENDING_MESSAGE,
      buttons: [{ text: 'Ok', handler: () => this.leave() }],
    });
  }

  protected back(): void {
    void this.router.navigateByUrl('/menu/earnings');
  }

  private leave(): void {
    this.amountText.set('');
    void this.router.navigateByUrl('/menu/earnings');
  }
}

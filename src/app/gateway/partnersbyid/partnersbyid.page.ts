import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { BackendCall } from '../../common/backend/backend-call';
import { centavosToAmount } from '../../common/money';
import { ModalPages } from '../../common/ui/modal-pages';
import { NoticeAlert } from '../../common/ui/notice-alert';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonFooter } from '../../ui/ionic/ion-footer';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { MAX_HEADER, MIN_HEADER, limitSubHeader, notesOrUnset, readFee } from '../channels/cashin-request';
import { ChannelFormComponent } from '../channels/channel-form.component';
import { GatewayChannelLookup } from '../channels/channel-lookup';
import { GatewayChannel, limitTest, typedCentavos } from '../channels/gateway-channel';

/** One cash-in channel: the amount within its limits, the fee, then the confirmation. */
@Component({
  selector: 'app-partnersbyid',
  imports: [
    ChannelFormComponent,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button (click)="back()" aria-label="Back">
            <ion-icon slot="icon-only" name="chevron-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <app-channel-form [rows]="partner()" [(amountText)]="amountText" [(notes)]="notes"></app-channel-form>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        @if (amount() !== null) {
          <div class="footer">
            <ion-button class="send" (click)="checkservicecharge()">CASH-IN</ion-button>
          </div>
        }
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .footer {
      display: flex;
      justify-content: center;
    }
    .send {
      width: 50%;
    }
  `,
})
export class PartnersbyidPage {
  private readonly route = inject(ActivatedRoute);
  private readonly location = inject(Location);
  private readonly channels = inject(GatewayChannelLookup);
  private readonly call = inject(BackendCall);
  private readonly notice = inject(NoticeAlert);
  private readonly modals = inject(ModalPages);

  protected readonly partner = signal<GatewayChannel[]>([]);
  protected readonly title = signal<unknown>('');
  protected readonly mustdirect = signal<unknown>(undefined);
  protected readonly minamount = signal<unknown>(undefined);
  protected readonly maxamount = signal<unknown>(undefined);
  protected readonly amountText = signal('');
  /** The typed amount in centavos: digits with at most two decimals, else none. */
  protected readonly amount = computed(() => typedCentavos(this.amountText()));
  protected readonly notes = signal<string | undefined>(undefined);
  /** Set while the fee request runs: CASH-IN does nothing then. */
  private feeRunning = false;

  constructor() {
    addIcons({ chevronBack });
  }

  /** Every forward opening starts afresh (the toolkit may reuse the page). */
  ionViewWillEnter(): void {
    this.partner.set([]);
    this.title.set('');
    this.mustdirect.set(undefined);
    this.minamount.set(undefined);
    this.maxamount.set(undefined);
    this.amountText.set('');
    this.notes.set(undefined);
    void this.loadChannel();
  }

  private data(): string {
    return this.route.snapshot.paramMap.get('data') ?? '';
  }

  protected async loadChannel(): Promise<void> {
    const procid = this.data();
    const result = await this.channels.one(procid, 'member', 'sent');
    if (!result.ok) return;
    this.partner.set(result.value);
    const row = result.value[0];
    this.title.set(row?.longName ?? '');
    this.mustdirect.set(row?.mustRedirect);
    this.minamount.set(row?.minAmount);
    this.maxamount.set(row?.maxAmount);
  }

  protected async checkservicecharge(): Promise<void> {
    const centavos = this.amount();
    if (this.feeRunning || centavos === null) return;
    const amount = centavosToAmount(centavos);
    const verdict = limitTest(amount, this.minamount(), this.maxamount());
    if (verdict === 'belowMin') return this.notice.ok(MIN_HEADER, limitSubHeader(this.minamount()));
    if (verdict === 'aboveMax') return this.notice.ok(MAX_HEADER, limitSubHeader(this.maxamount()));

    const procid = this.data();
    this.feeRunning = true;
    const fee = await this.call.send({
      endpoint: 'chargecashin',
      body: { procid, amount },
      read: readFee,
    });
    this.feeRunning = false;
    if (!fee.ok) return;
    if (this.notes() === undefined) this.notes.set(notesOrUnset(undefined));
    await this.modals.open('CashinalertPage', {
      cssClass: 'alertCsscashin',
      backdropDismiss: true,
      values: {
        servicecharge: fee.value,
        procid,
        amount,
        notes: this.notes(),
        mustdirect: this.mustdirect(),
      },
    });
  }

  protected back(): void {
    this.location.back();
  }
}

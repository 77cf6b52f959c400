/*
 * Collects the receiver and amount for one payout channel and opens the confirmation when the
 * checks pass. `opening` clears the form and starts three independent loads: the channel with its
 * limits and action, the balance, and the member's validation status. The replies land in signals
 * from which the visible controls and the form's validity are derived. CASH-OUT then asks for the
 * fee, compares amount, balance and limits, and ends in an alert or the confirmation. The amount
 * text lives in its own signal, so code that needs the full form has to go through `values()`.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { Location } from '@angular/common';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { BackendCall } from '../../common/backend/backend-call';
import { BalanceLookup, CurrentUserLookup } from '../../common/lookups/member-lookups';
import { openAfreshOnForwardEntry } from '../../common/ui/fresh-entry';
import { ModalPages } from '../../common/ui/modal-pages';
import { NoticeAlert } from '../../common/ui/notice-alert';
import { OneAtATime } from '../../common/ui/one-at-a-time';
import { GlobalConfig } from '../../common/settings/global-config';
import { PlatformShell } from '../../platform/shell/platform-shell';
import { AmountKeyFilter } from '../../common/amount-key-filter';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonInput } from '../../ui/ionic/ion-input';
import { IonTextarea } from '../../ui/ionic/ion-textarea';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { CHANNEL_DOWN, CHANNEL_DOWN_SUB, readFee } from '../channels/cashin-request';
import { PayoutChannelLookup } from '../channels/channel-lookup';
import { GatewayChannel, channelLogoUrl, hasReadableLimits } from '../channels/gateway-channel';
import {
  CASHOUT_CONTROLS,
  CASHOUT_MAX_HEADER,
  CASHOUT_MIN_HEADER,
  CashoutControl,
  CashoutValues,
  INITIAL_VALUES,
  NO_BIRTHDATE,
  SORRY,
  cashoutConfirmParams,
  cashoutVerdict,
  controlError,
  controlShown,
  formValid,
  sorryMessage,
} from './cashoutbyid.rules';

/** The payout form of one channel: receiver, amount, the fee, then the confirmation. */
@Component({
  selector: 'app-cashoutbyid',
  imports: [
    AmountKeyFilter,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonTextarea,
    IonTitle,
    IonToolbar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cashoutbyid.page.html',
  styleUrl: './cashoutbyid.page.scss',
})
export class CashoutbyidPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly location = inject(Location);
  private readonly platform = inject(PlatformShell);
  private readonly channels = inject(PayoutChannelLookup);
  private readonly balances = inject(BalanceLookup);
  private readonly users = inject(CurrentUserLookup);
  private readonly call = inject(BackendCall);
  private readonly notice = inject(NoticeAlert);
  private readonly modals = inject(ModalPages);
  private readonly config = inject(GlobalConfig);

  protected readonly channel = signal<GatewayChannel[]>([]);
  protected readonly shortName = signal<unknown>('');
  protected readonly minamount = signal<unknown>(undefined);
  protected readonly maxamount = signal<unknown>(undefined);
  protected readonly action = signal<unknown>(undefined);
  /** As the backend gave it; undefined while it has not loaded. */
  protected readonly balance = signal<unknown>(undefined);
  /**
   * Undefined until the member lookup succeeds, and CASH-OUT does nothing then, just as with
   * NOTVALID.
   */
  protected readonly status = signal<'GOOD' | 'NOTVALID' | undefined>(undefined);

  protected readonly form = signal<CashoutValues>({ ...INITIAL_VALUES });
  protected readonly touched = signal<ReadonlySet<CashoutControl>>(new Set());
  /** The amount field's text, shared with its key filter. */
  protected readonly amountText = signal('');
  /**
   * Depends on the channel's action, so the set of fields can change when the channel reply
   * arrives.
   */
  protected readonly controls = computed(() =>
    CASHOUT_CONTROLS.filter((c) => controlShown(c, this.action())),
  );
  protected readonly valid = computed(() => formValid(this.values(), this.action()));
  protected readonly logoOf = (row: GatewayChannel) => channelLogoUrl(this.config.imageUrl, row.logo);
  protected readonly lockedText =
    ' Please provide a valid ID to confirm your identification to unlock this feature. ';
  /** From a tap on CASH-OUT until its alert or the confirmation is on screen: a second tap does nothing. */
  private readonly pressing = new OneAtATime();

  constructor() {
    addIcons({ chevronBack });
    openAfreshOnForwardEntry(() => this.opening());
  }

  ngOnInit(): void {
    this.opening();
  }

  /** Every forward entry starts afresh; coming back keeps the form. */
  private opening(): void {
    // Cleared before the platform wait, so nothing typed for an earlier opening shows while the
    // new loads run.
    this.channel.set([]);
    this.shortName.set('');
    this.action.set(undefined);
    this.balance.set(undefined);
    this.status.set(undefined);
    this.form.set({ ...INITIAL_VALUES });
    this.amountText.set('');
    this.touched.set(new Set());
    void this.platform.ready().then(() => {
      // Not awaited and not chained: a failure in one load does not keep the other two from
      // filling their signals.
      void this.loadChannel();
      void this.loadBalance();
      void this.checkvalidid();
    });
  }

  /**
   * `amountText` overrides the form's own `amount`, which `setValue` never updates. Validity,
   * field errors and the request thus all see the same text.
   */
  protected values(): CashoutValues {
    return { ...this.form(), amount: this.amountText() };
  }

  /**
   * The form keeps `NO_BIRTHDATE` as its value for a date not chosen; the field shows it as empty.
   */
  protected valueOf(name: CashoutControl): string {
    const value = name === 'amount' ? this.amountText() : this.form()[name];
    return name === 'birthdate' && value === NO_BIRTHDATE ? '' : value;
  }

  /**
   * Null and undefined become empty text, while 0 becomes "0". The form object is replaced, not
   * changed in place, so that the signal notifies its readers.
   */
  protected setValue(name: CashoutControl, value: unknown): void {
    const text = value === undefined || value === null ? '' : String(value);
    if (name === 'amount') this.amountText.set(text);
    else this.form.update((f) => ({ ...f, [name]: text }));
  }

  /**
   * Builds a new Set because a signal compares by reference: adding to the existing one would not
   * refresh the errors.
   */
  protected touch(name: CashoutControl): void {
    this.touched.update((t) => new Set([...t, name]));
  }

  /**
   * An untouched field shows no error, yet it still counts in `valid`, so the form can be invalid
   * with no message visible.
   */
  protected errorOf(name: CashoutControl): string | null {
    return this.touched().has(name) ? controlError(name, this.values(), this.action()) : null;
  }

  /**
   * The channel's id from the route; a missing parameter gives empty text.
   */
  private data(): string {
    return this.route.snapshot.paramMap.get('data') ?? '';
  }

  /**
   * The first row supplies the name, limits and action. An empty list leaves those undefined and
   * the name empty; a failed lookup changes nothing.
   */
  protected async loadChannel(): Promise<void> {
    const result = await this.channels.one(this.data());
    if (!result.ok) return;
    this.channel.set(result.value);
    const row = result.value[0];
    this.shortName.set(row?.shortName ?? '');
    this.minamount.set(row?.minAmount);
    this.maxamount.set(row?.maxAmount);
    this.action.set(row?.action);
  }

  /**
   * Returns whether the load succeeded so that `cashout` can stop on a failure; an earlier balance
   * is kept in that case.
   */
  protected async loadBalance(): Promise<boolean> {
    const result = await this.balances.fetch({ overlay: true });
    if (result.ok) this.balance.set(result.value);
    return result.ok;
  }

  protected async checkvalidid(): Promise<void> {
    const result = await this.users.fetch({ overlay: true });
    // Any status other than "validated" counts as NOTVALID. A failed lookup sets neither, so it is
    // not mistaken for a member without a valid ID.
    if (result.ok) this.status.set(result.value.status === 'validated' ? 'GOOD' : 'NOTVALID');
  }

  protected checkserviceCharge(): Promise<void> {
    return this.pressing.run(() => this.cashout());
  }

  /**
   * The fee, then the checks, then the confirmation. A channel without readable limits
   * asks no fee; it, a failed fee request and a balance that cannot be loaded end in the
   * failure alert, never in silence.
   */
  private async cashout(): Promise<void> {
    // Leaves without an alert: the member is not validated, the status is still loading, or a
    // field is invalid.
    if (this.status() !== 'GOOD' || !this.valid()) return;
    if (!hasReadableLimits(this.minamount(), this.maxamount())) return this.channelDown();
    // Taken once, before the awaits. If the amount is 1000 when the fee is requested and the field
    // is edited to 2000 during the wait, the checks and the confirmation still use 1000, the
    // amount the fee belongs to.
    const values = this.values();
    const procid = this.data();
    // The amount travels under the name `type`: 1000 through GCSH is sent as type "1000", procid
    // "GCSH".
    const fee = await this.call.send({
      endpoint: 'servicechargeout',
      body: { type: values.amount, procid },
      read: readFee,
    });
    if (!fee.ok) return this.channelDown();
    // A balance that has not arrived is loaded now; without one nothing opens.
    if (this.balance() === undefined && !(await this.loadBalance())) return this.channelDown();

    // Reads the balance signal again, so a value loaded by the line above is the one compared.
    const verdict = cashoutVerdict(values.amount, this.balance(), this.minamount(), this.maxamount());
    if (verdict.kind === 'sorry') {
      return this.notice.ok(SORRY.header, SORRY.subHeader, sorryMessage(verdict.balance));
    }
    if (verdict.kind === 'noLimits') return this.channelDown();
    // The limit is shown as the verdict gives it, without money formatting: 100 reads "PHP 100".
    if (verdict.kind === 'belowMin')
      return this.notice.ok(CASHOUT_MIN_HEADER, `PHP ${String(verdict.limit)}`);
    if (verdict.kind === 'aboveMax')
      return this.notice.ok(CASHOUT_MAX_HEADER, `PHP ${String(verdict.limit)}`);
    // Reached when none of the verdicts above applied. Awaiting `open` keeps `pressing` held while
    // the dialog is being opened; after that CASH-OUT can be tapped again, for instance when the
    // member cancels to correct the form.
    await this.modals.open('CashoutalertPage', {
      cssClass: 'alertCss',
      backdropDismiss: true,
      values: { ...cashoutConfirmParams(values, fee.value, procid, this.action()) },
    });
  }

  private channelDown(): Promise<void> {
    return this.notice.ok(CHANNEL_DOWN, CHANNEL_DOWN_SUB);
  }

  /**
   * Steps back in history, so it returns to whichever screen opened the form.
   */
  protected back(): void {
    this.location.back();
  }
}

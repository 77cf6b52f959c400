import { Location } from '@angular/common';
import { Directive, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { CallToken } from '../../common/backend/backend-call';
import { openAfreshOnForwardEntry } from '../../common/ui/fresh-entry';
import { OneAtATime } from '../../common/ui/one-at-a-time';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonFooter } from '../../ui/ionic/ion-footer';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { ChannelFormComponent } from './channel-form.component';
import { ChannelOverlay, GatewayChannelLookup } from './channel-lookup';
import { GatewayChannel } from './gateway-channel';

export const CHANNEL_PAGE_IMPORTS = [
  ChannelFormComponent,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
];

/**
 * One channel's page (channel-page-screen.html): the member's cash-in channel page and the
 * registration payment's channel page. The channel request fills the title, the redirect
 * flag and the limits; each page gives its amount, its button and what the button does.
 */
@Directive()
export abstract class ChannelPageScreen implements OnInit {
  private readonly location = inject(Location);
  private readonly channels = inject(GatewayChannelLookup);

  protected readonly partner = signal<GatewayChannel[]>([]);
  protected readonly title = signal<unknown>('');
  protected readonly mustdirect = signal<unknown>(undefined);
  protected readonly minamount = signal<unknown>(undefined);
  protected readonly maxamount = signal<unknown>(undefined);
  protected readonly amountText = signal('');
  protected readonly notes = signal<string | undefined>(undefined);

  protected abstract readonly buttonLabel: string;
  /** The registration payment shows the channel's remarks and a fixed amount. */
  protected readonly showRemarks: boolean = false;
  protected readonly readonlyAmount: boolean = false;
  /** From a tap on the button until its alert or dialog is on screen: a second tap does nothing. */
  private readonly pressing = new OneAtATime();

  constructor() {
    addIcons({ chevronBack });
    openAfreshOnForwardEntry(() => this.opening());
  }

  ngOnInit(): void {
    this.opening();
  }

  /** The opening: every forward entry starts afresh, coming back keeps the page. */
  protected abstract opening(): void;
  /** Whether the footer shows the button. */
  protected abstract showButton(): boolean;
  /** The button's action; it resolves once what it ends in (an alert, a dialog) is on screen. */
  protected abstract buttonAction(): Promise<void>;

  /** The footer button: one action at a time. */
  protected confirm(): Promise<void> {
    return this.pressing.run(() => this.buttonAction());
  }

  /** The opening state, before the channel request. */
  protected clear(): void {
    this.partner.set([]);
    this.title.set('');
    this.mustdirect.set(undefined);
    this.minamount.set(undefined);
    this.maxamount.set(undefined);
    this.amountText.set('');
    this.notes.set(undefined);
  }

  /** Loads the channel `procid`; false when the request failed or had no row. */
  protected async loadChannelRows(
    procid: string,
    token: CallToken,
    overlay: ChannelOverlay,
  ): Promise<boolean> {
    const result = await this.channels.one(procid, token, overlay);
    if (!result.ok) return false;
    this.partner.set(result.value);
    const row = result.value[0];
    this.title.set(row?.longName ?? '');
    this.mustdirect.set(row?.mustRedirect);
    this.minamount.set(row?.minAmount);
    this.maxamount.set(row?.maxAmount);
    return row !== undefined;
  }

  protected back(): void {
    this.location.back();
  }
}

import { Directive, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { CallToken } from '../../common/backend/backend-call';
import { openAfreshOnForwardEntry } from '../../common/ui/fresh-entry';
import { closeRefresherAfter } from '../../common/ui/refresher';
import { PlatformShell } from '../../platform/shell/platform-shell';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { CashinChannelList, TileLabel } from './cashin-channel-list';
import { ChannelGroupsComponent } from './channel-groups.component';
import { GatewayChannel } from './gateway-channel';

export const CHANNEL_LIST_IMPORTS = [
  ChannelGroupsComponent,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
];

/**
 * The ten-group channel list (channel-list-screen.html): the member's cash-in list and the
 * registration payment's list. Each page gives its title, tile label, token, tap and back.
 */
@Directive()
export abstract class ChannelListScreen implements OnInit {
  private readonly platform = inject(PlatformShell);
  protected readonly channels = inject(CashinChannelList);

  protected abstract readonly title: string;
  protected abstract readonly label: TileLabel;
  protected readonly sections = this.channels.labelled((type, channel) => this.label(type, channel));
  protected readonly contentLoader = this.channels.contentLoader;
  protected readonly firstRound = this.channels.firstRound;

  constructor() {
    addIcons({ chevronBack });
    // A forward opening starts afresh; coming back from a channel page keeps the screen.
    openAfreshOnForwardEntry(() => this.opening());
  }

  /** The token of one load; null sends nothing (a grant that failed). */
  protected abstract token(): Promise<CallToken | null>;
  /** Opens the tapped channel's page. */
  protected abstract openChannel(channel: GatewayChannel): void;
  protected abstract back(): void;

  ngOnInit(): void {
    this.opening();
  }

  private opening(): void {
    this.channels.reset();
    void this.platform.ready().then(() => this.firstRound.track(this.loadChannel()));
  }

  protected async loadChannel(): Promise<void> {
    const token = await this.token();
    if (token !== null) await this.channels.load(token);
  }

  protected doRefresh(event: Event): void {
    void this.loadChannel();
    closeRefresherAfter(event);
  }

  protected open(channel: GatewayChannel): void {
    this.openChannel(channel);
  }
}

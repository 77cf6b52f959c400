import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { closeRefresherAfter } from '../../common/ui/refresher';
import { PlatformShell } from '../../platform/shell/platform-shell';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { CashinChannelList } from '../channels/cashin-channel-list';
import { ChannelGroupsComponent } from '../channels/channel-groups.component';
import { GatewayChannel, cashinTileLabel } from '../channels/gateway-channel';

/** The member's cash-in channels in their ten groups; a tile opens the channel's page. */
@Component({
  selector: 'app-cashin',
  imports: [
    ChannelGroupsComponent,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
  ],
  providers: [CashinChannelList],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button (click)="back()" aria-label="Back">
            <ion-icon slot="icon-only" name="chevron-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-channel-groups
        [sections]="sections()"
        [loaded]="contentLoader()"
        (tapped)="open($event)"
        (refresh)="doRefresh($event)"
      ></app-channel-groups>
    </ion-content>
  `,
})
export class CashinPage {
  private readonly platform = inject(PlatformShell);
  private readonly router = inject(Router);
  private readonly channels = inject(CashinChannelList);

  protected readonly title = ' Cash-in ';
  protected readonly sections = this.channels.sections(cashinTileLabel);
  protected readonly contentLoader = this.channels.contentLoader;
  /** Set while a channel page opened from here is above this screen. */
  private channelOpen = false;

  constructor() {
    addIcons({ chevronBack });
  }

  /** A forward opening starts afresh; coming back from a channel page keeps the screen. */
  ionViewWillEnter(): void {
    if (this.channelOpen) {
      this.channelOpen = false;
      return;
    }
    this.channels.reset();
    void this.platform.ready().then(() => this.loadChannel());
  }

  protected loadChannel(): Promise<void> {
    return this.channels.load('member');
  }

  protected doRefresh(event: Event): void {
    void this.loadChannel();
    closeRefresherAfter(event);
  }

  protected open(channel: GatewayChannel): void {
    this.channelOpen = true;
    void this.router.navigate(['/partnersbyid', channel.procId]);
  }

  protected back(): void {
    void this.router.navigateByUrl('/menu/ewallet');
  }
}

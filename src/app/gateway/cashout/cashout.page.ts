/*
 * Loads the payout channels group by group and sends a tapped one to the form's route by its
 * `procId`. Both ngOnInit and a forward entry go through `opening`, which resets the shared group
 * lists, waits for the platform and has the load tracked as the screen's first round. A
 * pull-to-refresh calls the same loader directly, so it neither resets the lists nor starts a new
 * round. The template reads signals owned by `groups`, which the replies fill one at a time.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { GlobalConfig } from '../../common/settings/global-config';
import { BusyOverlay } from '../../common/ui/busy-overlay';
import { openAfreshOnForwardEntry } from '../../common/ui/fresh-entry';
import { ModalPages } from '../../common/ui/modal-pages';
import { OneAtATime } from '../../common/ui/one-at-a-time';
import { closeRefresherAfter } from '../../common/ui/refresher';
import { PlatformShell } from '../../platform/shell/platform-shell';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { ChannelGroupLists } from '../channels/channel-group-lists';
import { ChannelGroupsComponent } from '../channels/channel-groups.component';
import { PayoutChannelLookup } from '../channels/channel-lookup';
import {
  CashoutChannelGroup,
  GatewayChannel,
  PayoutAction,
  cashoutTileLabel,
} from '../channels/gateway-channel';

/** The member's payout channels in three groups; a tile opens the cash-out form. */
@Component({
  selector: 'app-cashout',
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
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button (click)="back()" aria-label="Back">
            <ion-icon slot="icon-only" name="chevron-back" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-channel-groups
        [sections]="sections()"
        [loaded]="contentLoader()"
        [refreshable]="firstRound.ended()"
        (tapped)="open($event)"
        (refresh)="doRefresh($event)"
      >
        <p class="learn">
          <button type="button" (click)="LearnMore()">{{ learnMore }}</button>
        </p>
      </app-channel-groups>
    </ion-content>
  `,
  styles: `
    .learn {
      margin: 12px;
      text-align: center;
    }
    .learn button {
      border: 0;
      background: transparent;
      color: var(--ion-color-primary, #1f4e9c);
      font-size: 14px;
      text-decoration: underline;
    }
  `,
})
export class CashoutPage implements OnInit {
  private readonly platform = inject(PlatformShell);
  private readonly router = inject(Router);
  private readonly lookup = inject(PayoutChannelLookup);
  private readonly overlay = inject(BusyOverlay);
  private readonly modals = inject(ModalPages);
  private readonly config = inject(GlobalConfig);
  private readonly learning = new OneAtATime();

  protected readonly title = ' Cash-out ';
  protected readonly learnMore = ' Learn more about our cash out schedules. ';
  /**
   * Must stay above the three fields below: initialisers run in order, and they take their signals
   * from this object. `sections` needs `config` set by then as well.
   */
  protected readonly groups = new ChannelGroupLists<PayoutAction, PayoutAction>(CashoutChannelGroup);
  protected readonly contentLoader = this.groups.contentLoader;
  protected readonly firstRound = this.groups.firstRound;
  protected readonly sections = this.groups.sections(
    (_group, channel) => cashoutTileLabel(channel),
    this.config.imageUrl,
  );

  constructor() {
    addIcons({ chevronBack });
    // A forward opening starts afresh; coming back from a cash-out form keeps the screen.
    openAfreshOnForwardEntry(() => this.opening());
  }

  ngOnInit(): void {
    this.opening();
  }

  /**
   * The reset comes first, before the wait for the platform. `track` gets the one promise of
   * `loadChannel`, which settles after all group requests, and it accepts a rejection as an end
   * too, so a failed load still makes the refresh available.
   */
  private opening(): void {
    this.groups.reset();
    void this.platform.ready().then(() => this.firstRound.track(this.loadChannel()));
  }

  /** Three requests at once; the cash pick-up reply alone closes the overlay and ends the placeholders. */
  protected async loadChannel(): Promise<void> {
    // One overlay covers the whole batch and is up before the first request goes out; the
    // callbacks below share its handle.
    const handle = await this.overlay.show();
    await Promise.all(
      CashoutChannelGroup.map(async (g) => {
        // Stores the group under its own field as soon as its own reply is in, so a slow group
        // does not hold back the others. The result tells whether the reply brought a usable list.
        const arrived = this.groups.take(g.field, await this.lookup.group(g.type));
        if (g.type === 'cash_pickup') {
          // Dismissed before `arrived` is looked at: an unsuccessful cash pick-up reply also frees
          // the screen, but leaves `contentLoader` as it was.
          await handle.dismiss();
          if (arrived) this.contentLoader.set(true);
        }
      }),
    );
  }

  /**
   * The load is not awaited. The pull indicator goes after the default 1000 ms, even if the
   * replies take 5 seconds; the overlay from `loadChannel` shows the remaining wait.
   */
  protected doRefresh(event: Event): void {
    void this.loadChannel();
    closeRefresherAfter(event);
  }

  /** One schedules dialog per tap. */
  protected LearnMore(): Promise<unknown> {
    // A tap that comes while the dialog is still opening gets undefined and opens nothing; once
    // `open` has settled, the link works again.
    return this.learning.run(() =>
      this.modals.open('SchedulepayoutPage', { cssClass: 'learn-modal', backdropDismiss: false }),
    );
  }

  /**
   * The array form makes `procId` a single path segment, escaped where needed: "GCSH" leads to
   * /cashoutbyid/GCSH.
   */
  protected open(channel: GatewayChannel): void {
    void this.router.navigate(['/cashoutbyid', channel.procId]);
  }

  /**
   * Goes to a fixed address and not back in history, so the result is the same however this screen
   * was reached.
   */
  protected back(): void {
    void this.router.navigateByUrl('/menu/ewallet');
  }
}

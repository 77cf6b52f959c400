/*
 * Shows one month's network summary, read from the first element of a single backend reply. Each
 * opening takes a new number, resets the signals, waits for the platform and then loads; the
 * number travels with the load, so a late reply from an earlier opening is dropped. The caption
 * and the position line are computed from those signals. A pull-to-refresh reloads within the
 * current opening and leaves the shown figures in place meanwhile.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { formatDate } from '@angular/common';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { arrowBack, arrowDown, timeOutline } from 'ionicons/icons';
import { BackendCall } from '../../common/backend/backend-call';
import { row0OrNone } from '../../common/backend/reply-readers';
import { openAfreshOnForwardEntry } from '../../common/ui/fresh-entry';
import { closeRefresherAfter } from '../../common/ui/refresher';
import { PlatformShell } from '../../platform/shell/platform-shell';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonRefresher } from '../../ui/ionic/ion-refresher';
import { IonRefresherContent } from '../../ui/ionic/ion-refresher-content';
import { IonSkeletonText } from '../../ui/ionic/ion-skeleton-text';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { positionLine } from '../../network/network-position';
import { DASHBOARD } from '../maintenance-list/maintenance-list.screen';

/** Element 0 of "api/networkmonitor". */
interface NetworkMonitorSummary {
  level?: unknown;
  level_position?: unknown;
  totaldownline?: unknown;
  totalpaid?: unknown;
  /**
   * Unpaid and missed arrive as one figure, which the page keeps as totalunpaid.
   */
  totalunpaidandmissed?: unknown;
}

/** The month's summary of the member's network: position and three downline counts. */
@Component({
  selector: 'app-monitormynetwork',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonSkeletonText,
    IonTitle,
    IonToolbar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './monitormynetwork.page.html',
  styleUrl: './monitormynetwork.page.scss',
})
export class MonitormynetworkPage implements OnInit {
  private readonly call = inject(BackendCall);
  private readonly platform = inject(PlatformShell);
  private readonly nav = inject(NavController);

  protected readonly title = ' My network summary ';
  protected readonly skeletonRows = [0, 1, 2];

  /** The phone's date when the screen opened: the month of the caption. */
  protected readonly current_date = signal(new Date());
  /**
   * True once a summary has been stored, unlike firstLoadEnded, which a failed load sets as well.
   */
  protected readonly contentLoader = signal(false);
  /** Pull-to-refresh is offered once the first load has ended, whether it succeeded or not. */
  protected readonly firstLoadEnded = signal(false);
  protected readonly level = signal<unknown>(undefined);
  protected readonly Position = signal<unknown>(undefined);
  protected readonly dowline = signal<unknown>(undefined);
  protected readonly totalpaid = signal<unknown>(undefined);
  protected readonly totalunpaid = signal<unknown>(undefined);
  /**
   * The locale is fixed, so the month name is English whatever the phone's language: an opening on
   * 10 December 2025 gives "Summary for the month of December 2025".
   */
  protected readonly monthCaption = computed(
    () => `Summary for the month of ${formatDate(this.current_date(), 'MMMM y', 'en-US')}`,
  );
  protected readonly position = computed(() => positionLine(this.level(), this.Position()));

  /**
   * Number of the latest opening; async work compares its own number with it before touching the
   * signals.
   */
  private opening = 0;

  constructor() {
    addIcons({ arrowBack, arrowDown, timeOutline });
    // ngOnInit opens the page too; should both run, the higher number wins and the earlier opening
    // stops at its next check.
    openAfreshOnForwardEntry(() => this.open());
  }

  ngOnInit(): void {
    this.open();
  }

  /** Every entry starts over: placeholders, a fresh date, then the load. */
  protected open(): void {
    // Taken before the resets, so that a load still under way is outdated from here on and cannot
    // refill the cleared fields.
    const opening = ++this.opening;
    this.current_date.set(new Date());
    this.contentLoader.set(false);
    this.firstLoadEnded.set(false);
    for (const field of [this.level, this.Position, this.dowline, this.totalpaid, this.totalunpaid])
      field.set(undefined);
    void this.platform.ready().then(async () => {
      // A newer opening may have begun during the wait; stopping here spares a request whose reply
      // would be dropped.
      if (opening !== this.opening) return;
      await this.loadsummarynetwork(opening);
      // Checked again after the load: opening 1 ending while opening 2 still loads must not offer
      // pull-to-refresh for it.
      if (opening === this.opening) this.firstLoadEnded.set(true);
    });
  }

  /** Loads the summary; an empty list changes nothing, like a failure. */
  protected async loadsummarynetwork(opening = this.opening): Promise<void> {
    const result = await this.call.send({
      endpoint: 'networkmonitor',
      body: ({ userid }) => ({ user_id: userid }),
      read: (reply) => row0OrNone<NetworkMonitorSummary>(reply),
    });
    // Returning before any set keeps the earlier figures after a failed refresh; after a failed
    // first load the placeholders stay.
    if (opening !== this.opening || !result.ok || !result.value) return;
    const summary = result.value;
    this.level.set(summary.level);
    this.Position.set(summary.level_position);
    this.dowline.set(summary.totaldownline);
    this.totalpaid.set(summary.totalpaid);
    this.totalunpaid.set(summary.totalunpaidandmissed);
    // Set last, when all five values are in place.
    this.contentLoader.set(true);
  }

  protected doRefresh(event: Event): void {
    // Without an argument the load takes the current number, so leaving and reopening the page
    // still outdates it. The refresher is closed by its own 1000 delay, not by the reply.
    void this.loadsummarynetwork();
    closeRefresherAfter(event, 1000);
  }

  protected back(): void {
    void this.nav.navigateBack(DASHBOARD);
  }
}

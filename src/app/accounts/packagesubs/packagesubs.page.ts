/*
 * Loads the signed-in member's package row from the backend and turns it into display values for a
 * card. Every opening clears the signals, waits for the platform and then requests the row; a pull
 * to refresh repeats the request without clearing. The row signal is the single source: the card
 * is computed from it through the formatting functions of the rules module, so storing a new row
 * is enough to update it. Two flags tell the template when a row has arrived and when refreshing
 * may be offered.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';
import { BackendCall } from '../../common/backend/backend-call';
import { row0OrNone } from '../../common/backend/reply-readers';
import { closeRefresherAfter } from '../../common/ui/refresher';
import { PlatformShell } from '../../platform/shell/platform-shell';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonCard } from '../../ui/ionic/ion-card';
import { IonCardContent } from '../../ui/ionic/ion-card-content';
import { IonCardHeader } from '../../ui/ionic/ion-card-header';
import { IonCardSubtitle } from '../../ui/ionic/ion-card-subtitle';
import { IonCardTitle } from '../../ui/ionic/ion-card-title';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonMenuButton } from '../../ui/ionic/ion-menu-button';
import { IonRefresher } from '../../ui/ionic/ion-refresher';
import { IonRefresherContent } from '../../ui/ionic/ion-refresher-content';
import { IonSkeletonText } from '../../ui/ionic/ion-skeleton-text';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import {
  MemberPackageRecord,
  enrolmentDate,
  inclusions,
  sponsorName,
  subscriptionFee,
  text,
} from './packagesubs.rules';
import { openAfreshOnForwardEntry } from '../../common/ui/fresh-entry';

/** The member's package card: the package, its fee and products, the sponsor and the member's own code. */
@Component({
  selector: 'app-packagesubs',
  imports: [
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonMenuButton,
    IonRefresher,
    IonRefresherContent,
    IonSkeletonText,
    IonTitle,
    IonToolbar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './packagesubs.page.html',
  styleUrl: './packagesubs.page.scss',
})
export class PackagesubsPage implements OnInit {
  private readonly call = inject(BackendCall);
  private readonly platform = inject(PlatformShell);

  protected readonly row = signal<MemberPackageRecord | undefined>(undefined);
  /**
   * Turns true once a row has arrived, and stays false after a failed or empty first load. A later
   * failed refresh does not turn it back.
   */
  protected readonly contentLoader = signal(false);
  /** The first load has ended, well or not: pull-to-refresh is offered from then on. */
  protected readonly refreshable = signal(false);
  /**
   * Undefined before a row arrives, and also for a row whose name is null or missing, even though
   * `contentLoader` is true by then. An empty name still gives a card.
   */
  protected readonly card = computed(() => {
    const r = this.row();
    if (!r || r.name === null || r.name === undefined) return undefined;
    return {
      name: text(r.name),
      subscriptionfee: subscriptionFee(r.subscription_fee),
      dateoferolment: enrolmentDate(r.date_of_enrolment),
      products: inclusions(r.product_package),
      referencenumber: text(r.reference_number),
      sponsor: sponsorName(r.first_name, r.middle_name, r.last_name),
      yourcode: text(r.yourreferalcode),
    };
  });
  protected readonly skeletonBlocks = [0, 1, 2, 3, 4, 5, 6, 7];

  constructor() {
    addIcons({ arrowDown });
    openAfreshOnForwardEntry(() => this.opening());
  }

  ngOnInit(): void {
    this.opening();
  }

  /** Each forward entry starts from the placeholder card, so that a failed load is asked again. */
  private opening(): void {
    // All three signals are reset before the wait for the platform, so a page opened again does
    // not show the previous visit's row meanwhile.
    this.row.set(undefined);
    this.contentLoader.set(false);
    this.refreshable.set(false);
    void this.platform.ready().then(() => this.loadPackage());
  }

  /**
   * Shared by the opening and the pull to refresh, so it does not clear the row itself.
   */
  async loadPackage(): Promise<void> {
    const r = await this.call.send({
      endpoint: 'userpackage',
      // The user id is handed in by the backend call, so the page does not read the session
      // itself.
      body: ({ userid }) => ({ user_id: userid }),
      read: (reply) => row0OrNone<MemberPackageRecord>(reply),
    });
    // Set before the result is checked, so that a member whose first load failed can still pull to
    // try again.
    this.refreshable.set(true);
    // A failed or empty reply leaves the signals alone: after a refresh the earlier card stays,
    // after an opening the placeholder does.
    if (!r.ok || r.value === undefined) return;
    this.row.set(r.value);
    this.contentLoader.set(true);
  }

  /**
   * The load is not awaited: the refresher closes on its own delay, whether or not the reply has
   * come.
   */
  protected doRefresh(event: Event): void {
    void this.loadPackage();
    closeRefresherAfter(event, 1000);
  }
}

/*
 * Shows a member's earning points from two separate requests, one for the totals and one for a
 * paged history. An opening clears what both have filled, waits for the platform, then starts the
 * two loads together and hands their promises to the first-round tracker. Replies land in signals,
 * and computed values turn them into display text through the functions of the rules module. A
 * pull runs the same two loads without clearing anything first.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonMenuButton } from '../../ui/ionic/ion-menu-button';
import { IonRefresher } from '../../ui/ionic/ion-refresher';
import { IonRefresherContent } from '../../ui/ionic/ion-refresher-content';
import { IonSkeletonText } from '../../ui/ionic/ion-skeleton-text';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowDown, chevronForward, wallet } from 'ionicons/icons';
import { BackendCall } from '../../common/backend/backend-call';
import { row0OrNone } from '../../common/backend/reply-readers';
import { BackendDatePipe } from '../../common/dates.pipe';
import { MoneyPipe } from '../../common/money.pipe';
import { injectPagedList } from '../../common/paging/paged-list';
import { FirstRound, closeRefresherAfter } from '../../common/ui/refresher';
import { PlatformShell } from '../../platform/shell/platform-shell';
import { EntryListComponent } from '../entry-list/entry-list.component';
import {
  EarningEntry,
  EarningsTotals,
  amountCell,
  earningsTotals,
  entryDescription,
  pointsTotal,
} from './earnings.rules';
import { openAfreshOnForwardEntry } from '../../common/ui/fresh-entry';

/** The member's earning points: five totals, the way to convert them, and the paged history. */
@Component({
  selector: 'app-earnings',
  imports: [
    BackendDatePipe,
    EntryListComponent,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonMenuButton,
    IonRefresher,
    IonRefresherContent,
    IonSkeletonText,
    IonTitle,
    IonToolbar,
    MoneyPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './earnings.page.html',
  styleUrl: './earnings.page.scss',
})
export class EarningsPage implements OnInit {
  private readonly platform = inject(PlatformShell);
  private readonly call = inject(BackendCall);
  private readonly router = inject(Router);

  protected readonly title = ' My earnings ';
  protected readonly convertText = ' CONVERT TO E-WALLET ';
  protected readonly membershipLabel = ' Accumulated membership points:';
  protected readonly repurchaseLabel = ' Accumulated repurchases points: ';
  protected readonly maintenanceLabel = ' Accumulated maintenance points: ';
  protected readonly emptyText = ' No transactions. ';
  protected readonly skeletonBlocks = [0, 1];

  /** The totals; undefined until their own reply has arrived. */
  protected readonly totals = signal<EarningsTotals | undefined>(undefined);
  /**
   * Stays "" while `totals` is undefined; an empty reply sets the totals to 0, so a zero is
   * formatted instead.
   */
  protected readonly balance = computed(() => pointsTotal(this.totals()?.balance));
  protected readonly monthearning = computed(() => pointsTotal(this.totals()?.monthearning));

  protected readonly history = injectPagedList<EarningEntry>({
    endpoint: 'earninghistory',
    body: ({ userid }) => ({ user_id: userid }),
  });
  /**
   * The list's own signals under other names, not copies, so a reset shows here with no further
   * step.
   */
  protected readonly transactions = this.history.items;
  protected readonly contentLoader = this.history.loaded;
  /** Pull-to-refresh is offered once the opening loads have ended, even after a failure. */
  protected readonly firstRound = new FirstRound();
  /**
   * Recomputed when the history's items change. `amount` can be null: debit 0 with type
   * "deduction" and credit 50 gives a taken cell, "-" before the formatted 50, while debit 0 with
   * another type gives no cell.
   */
  protected readonly rows = computed(() =>
    this.transactions().map((entry) => ({
      entry,
      description: entryDescription(entry),
      amount: amountCell(entry),
    })),
  );

  constructor() {
    addIcons({ arrowDown, chevronForward, wallet });
    openAfreshOnForwardEntry(() => this.opening());
  }

  ngOnInit(): void {
    this.opening();
  }

  /** Each forward entry starts from the placeholders: no totals, the history at page 1. */
  private opening(): void {
    // Cleared before the wait below, so figures of an earlier visit are gone even while the
    // platform is not ready.
    this.totals.set(undefined);
    this.history.reset();
    this.firstRound.restart();
    // Both loads are called before `track` is entered, so they run side by side and neither waits
    // for the other.
    void this.platform.ready().then(() => this.firstRound.track(this.loadPackage(), this.loadHistory()));
  }

  async loadPackage(): Promise<void> {
    const r = await this.call.send({
      endpoint: 'totalearnings',
      body: ({ userid }) => ({ user_id: userid }),
      read: (reply) => row0OrNone(reply),
    });
    // A failed call leaves `totals` alone, so a pull that fails keeps the earlier figures on
    // screen.
    if (r.ok) this.totals.set(earningsTotals(r.value));
  }

  loadHistory(): Promise<boolean> {
    return this.history.load();
  }

  /**
   * Nothing is reset here, so the old values stay until the replies replace them. The closing
   * receives a fixed 1000 and not the loads' promises, so it is not tied to their end.
   */
  protected doRefresh(event: Event): void {
    void this.loadHistory();
    void this.loadPackage();
    closeRefresherAfter(event, 1000);
  }

  protected convertwallet(): void {
    void this.router.navigateByUrl('/convertwallet');
  }
}

/*
 * Shows the e-wallet balance, a grid of tiles that lead to other screens, and a paged ledger whose
 * entries become display rows through `ledgerRow`. Balance and ledger load independently, and a
 * failure of one does not hold back the other. A forward entry clears both and loads once the
 * platform is ready; another return, or a pull, reloads over the values already shown.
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
import {
  arrowDown,
  arrowDownCircleOutline,
  arrowUpCircleOutline,
  paperPlaneOutline,
  returnDownBackOutline,
  swapHorizontalOutline,
} from 'ionicons/icons';
import { BalanceLookup } from '../../common/lookups/member-lookups';
import { MoneyPipe } from '../../common/money.pipe';
import { injectPagedList } from '../../common/paging/paged-list';
import { reloadOnEveryEntry } from '../../common/ui/fresh-entry';
import { closeRefresherAfter } from '../../common/ui/refresher';
import { PlatformShell } from '../../platform/shell/platform-shell';
import { EntryListComponent } from '../entry-list/entry-list.component';
import { EwalletLedgerEntry, ledgerRow } from './ewallet.rules';

interface Tile {
  text: string;
  /**
   * Must name an icon that the page's constructor registers with `addIcons`, there in camel case:
   * 'arrow-down-circle-outline' is `arrowDownCircleOutline`. A new tile needs its icon added in
   * both places.
   */
  icon: string;
  route: string;
}

/** The action tiles: Cash-in and Cash-out, Fund transfer and Refunds, Request money alone. */
const TILE_ROWS: Tile[][] = [
  [
    { text: 'Cash-in ', icon: 'arrow-down-circle-outline', route: '/menu/cashin' },
    { text: 'Cash-out ', icon: 'arrow-up-circle-outline', route: '/menu/cashout' },
  ],
  [
    { text: 'Fund transfer', icon: 'paper-plane-outline', route: '/fundtransfer' },
    { text: 'Refunds ', icon: 'return-down-back-outline', route: '/menu/refund' },
  ],
  [{ text: 'Request money ', icon: 'swap-horizontal-outline', route: '/requestmone' }],
];

/** The member's e-wallet: balance, action tiles and the ledger, one backend page at a time. */
@Component({
  selector: 'app-ewallet',
  imports: [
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
  templateUrl: './ewallet.page.html',
  styleUrl: './ewallet.page.scss',
})
export class EwalletPage implements OnInit {
  private readonly platform = inject(PlatformShell);
  private readonly balances = inject(BalanceLookup);
  private readonly router = inject(Router);

  protected readonly title = ' E-wallet ';
  protected readonly emptyText = ' No transactions. ';
  protected readonly tileRows = TILE_ROWS;

  /** Empty until the first balance reply. */
  protected readonly balancewallet = signal<unknown>(undefined);
  protected readonly ledger = injectPagedList<EwalletLedgerEntry>({
    endpoint: 'ewallethistory',
    body: ({ userid }) => ({ user_id: userid }),
  });
  /**
   * The same signals that the ledger holds, so `reset` and `load` act on the screen through them
   * directly.
   */
  protected readonly transactions = this.ledger.items;
  protected readonly contentLoader = this.ledger.loaded;
  /**
   * A cash-in with debit 500 and credit 10 becomes a wide row of two blocks, 500 in and 10 out,
   * with no amount cell; a refund with debit 200 becomes one block and a cell of 200 in. `map`
   * also passes an index, so a second parameter on `ledgerRow` would receive it.
   */
  protected readonly rows = computed(() => this.transactions().map(ledgerRow));

  protected readonly skeletonPairs = [0, 1, 2];
  protected readonly skeletonSingles = [0, 1, 2, 3, 4, 5, 6, 7];

  constructor() {
    addIcons({
      arrowDown,
      arrowDownCircleOutline,
      arrowUpCircleOutline,
      paperPlaneOutline,
      returnDownBackOutline,
      swapHorizontalOutline,
    });
    // Money moves on other screens: a forward entry opens afresh, any other return shows the
    // balance and the ledger's page as they stand.
    reloadOnEveryEntry(({ forward }) => {
      if (forward) {
        // `opening` starts both loads itself; without the return below they would be requested
        // twice.
        this.opening();
        return;
      }
      // No reset comes first, so the member keeps seeing the last balance and rows until the
      // replies arrive.
      void this.loadBalance();
      void this.loadHistory();
    });
  }

  ngOnInit(): void {
    this.opening();
  }

  /** Each forward entry starts from the placeholders: no balance, the ledger at page 1. */
  private opening(): void {
    this.balancewallet.set(undefined);
    this.ledger.reset();
    // The clearing above happens at once and only the loads wait for the platform, so the
    // placeholders show in the meantime.
    void this.platform.ready().then(() => {
      void this.loadBalance();
      void this.loadHistory();
    });
  }

  protected async loadBalance(): Promise<void> {
    const result = await this.balances.fetch({ overlay: true });
    // The value is kept as the lookup gives it. On failure the signal is untouched: still
    // undefined after an opening, the previous balance after a pull.
    if (result.ok) this.balancewallet.set(result.value);
  }

  protected loadHistory(): Promise<boolean> {
    return this.ledger.load();
  }

  /**
   * Starts both loads without awaiting them; the refresher closes on its own fixed delay, whatever
   * their outcome.
   */
  protected doRefresh(event: Event): void {
    void this.loadHistory();
    void this.loadBalance();
    closeRefresherAfter(event, 1000);
  }

  /**
   * The route is an absolute path, so a tile leads to the same screen wherever this page sits in
   * the route tree.
   */
  protected open(tile: Tile): void {
    void this.router.navigateByUrl(tile.route);
  }
}

/*
 * Lists the member's refunds from a paged list that owns the rows and the page position; the page
 * keeps no copy of its own. Opening empties that list, waits for the platform and then loads, both
 * at initialisation and on later forward entries. Pull-to-refresh loads without that reset, and
 * the back button leads to the e-wallet by a fixed route.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonRefresher } from '../../ui/ionic/ion-refresher';
import { IonRefresherContent } from '../../ui/ionic/ion-refresher-content';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, arrowDown } from 'ionicons/icons';
import { BackendDatePipe } from '../../common/dates.pipe';
import { MoneyPipe } from '../../common/money.pipe';
import { injectPagedList } from '../../common/paging/paged-list';
import { closeRefresherAfter } from '../../common/ui/refresher';
import { PlatformShell } from '../../platform/shell/platform-shell';
import { EntryListComponent } from '../entry-list/entry-list.component';
import { openAfreshOnForwardEntry } from '../../common/ui/fresh-entry';

/** One refund as the backend books it. */
export interface RefundEntry {
  reason: unknown;
  date_of_refund: unknown;
  amount: unknown;
  /**
   * Further fields of a row stay reachable but untyped, so code must narrow a value before using
   * it.
   */
  [field: string]: unknown;
}

/** The member's refunds, one page at a time; the screen only reads. */
@Component({
  selector: 'app-refund',
  imports: [
    BackendDatePipe,
    EntryListComponent,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonTitle,
    IonToolbar,
    MoneyPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './refund.page.html',
  styleUrl: './refund.page.scss',
})
export class RefundPage implements OnInit {
  private readonly platform = inject(PlatformShell);
  private readonly router = inject(Router);

  protected readonly title = ' Refunds ';
  protected readonly emptyText = ' No transactions yet. ';

  protected readonly refunds = injectPagedList<RefundEntry>({
    endpoint: 'getrefund',
    // The userid goes out under the key user_id.
    body: ({ userid }) => ({ user_id: userid }),
  });
  protected readonly transactions = this.refunds.items;

  constructor() {
    addIcons({ arrowBack, arrowDown });
    // ngOnInit runs once per instance, so a later forward entry needs this callback to open the
    // list afresh.
    openAfreshOnForwardEntry(() => this.opening());
  }

  ngOnInit(): void {
    this.opening();
  }

  /** Each forward entry starts at page 1 with no rows. */
  private opening(): void {
    // The reset comes before the wait, so old rows are gone even while the platform is not ready
    // yet.
    this.refunds.reset();
    void this.platform.ready().then(() => this.loadHistory());
  }

  loadHistory(): Promise<boolean> {
    return this.refunds.load();
  }

  protected doRefresh(event: Event): void {
    void this.loadHistory();
    // The refresher closes after a fixed 1000 ms, not on the reply: a load that takes 3 seconds
    // goes on after it has closed.
    closeRefresherAfter(event, 1000);
  }

  protected back(): void {
    void this.router.navigateByUrl('/menu/ewallet');
  }
}

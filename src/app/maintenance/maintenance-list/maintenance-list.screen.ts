import { Directive, OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { arrowBack, arrowDown } from 'ionicons/icons';
import { BackendCall } from '../../common/backend/backend-call';
import { AutoDebitBanner } from '../../common/lookups/autodebit-banner';
import { AutoDebitLookup } from '../../common/lookups/member-lookups';
import { PagedList } from '../../common/paging/paged-list';
import { PagedReply, pagedReply } from '../../common/paging/paged-reply';
import { openAfreshOnForwardEntry } from '../../common/ui/fresh-entry';
import { SkeletonListComponent } from '../../common/ui/skeleton-list.component';
import { closeRefresherAfter } from '../../common/ui/refresher';
import { PlatformShell } from '../../platform/shell/platform-shell';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonRefresher } from '../../ui/ionic/ion-refresher';
import { IonRefresherContent } from '../../ui/ionic/ion-refresher-content';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { EntryListComponent } from '../../wallet/entry-list/entry-list.component';
import { MaintenanceListKind, MaintenanceRecord, cardRows, showsPayNow } from './maintenance-list.rules';

export const MAINTENANCE_LIST_IMPORTS = [
  AutoDebitBanner,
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
  SkeletonListComponent,
];

export const DASHBOARD = '/menu/productmaintenance';

/**
 * The maintenance lists behind the ongoing, awaiting, overdue, paid and paid-online
 * screens: one backend page of months at a time, placeholders until the first page has
 * arrived, pull-to-refresh once the first load has ended. The ongoing list also shows
 * the auto-debit strip and "Pay now". Every entry starts the list afresh at page 1.
 * The pages use maintenance-list.page.html.
 */
@Directive()
export abstract class MaintenanceListScreen implements OnInit {
  private readonly call = inject(BackendCall);
  private readonly autoDebit = inject(AutoDebitLookup);
  private readonly platform = inject(PlatformShell);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);

  protected abstract readonly kind: MaintenanceListKind;
  protected readonly emptyText = ' No transactions. ';

  /** The list of the current opening; each opening takes a new one. */
  protected readonly list = signal(this.newList());
  protected readonly records = computed(() => this.list().items());
  /** False until the first page of this opening has arrived. */
  protected readonly contentLoader = computed(() => this.list().loaded());
  /** Pull-to-refresh is offered once the first load has ended, whether it succeeded or not. */
  protected readonly firstLoadEnded = signal(false);
  /** `auto_debit` of the member's status (ongoing list); "Yes" shows the strip. */
  protected readonly statusdebit = signal<unknown>(undefined);
  protected readonly cards = computed(() =>
    this.records().map((record) => ({
      record,
      rows: cardRows(this.kind.card, record),
      payNow: this.kind.ongoing && showsPayNow(record),
    })),
  );

  private opening = 0;

  constructor() {
    addIcons({ arrowBack, arrowDown });
    openAfreshOnForwardEntry(() => this.open());
  }

  ngOnInit(): void {
    this.open();
  }

  /** The opening: page 1 afresh and, on the ongoing list, the auto-debit status beside it. */
  protected open(): void {
    const opening = ++this.opening;
    this.list.set(this.newList());
    this.firstLoadEnded.set(false);
    this.statusdebit.set(undefined);
    void this.platform.ready().then(() => {
      if (opening !== this.opening) return;
      if (this.kind.ongoing) void this.checkstatusdebit(opening);
      void this.loadList().then(() => {
        if (opening === this.opening) this.firstLoadEnded.set(true);
      });
    });
  }

  private async checkstatusdebit(opening: number): Promise<void> {
    const result = await this.autoDebit.fetch({ overlay: true });
    if (opening === this.opening && result.ok && result.value) this.statusdebit.set(result.value.auto_debit);
  }

  /** Loads the page in force of the current list. */
  protected loadList(): Promise<boolean> {
    return this.list().load();
  }

  protected doRefresh(event: Event): void {
    void this.loadList();
    closeRefresherAfter(event, 1000);
  }

  protected payNow(record: MaintenanceRecord): void {
    void this.router.navigate(['/checkoutmaintenance', String(record.id)]);
  }

  protected back(): void {
    void this.nav.navigateBack(DASHBOARD);
  }

  private newList(): PagedList<MaintenanceRecord> {
    return new PagedList<MaintenanceRecord>((page) =>
      this.call.send<PagedReply<MaintenanceRecord>>({
        endpoint: this.kind.endpoint,
        page,
        body: ({ userid }) => ({ user_id: userid }),
        read: (reply) => pagedReply<MaintenanceRecord>(reply),
      }),
    );
  }
}

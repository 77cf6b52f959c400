/*
 * Shows a paged list of sales, filtered by search text and a date range, and opens a dialog for a
 * tapped one. The filter signals are the shared state: the input handlers write them, and the
 * pager's body callback reads them when a request is built. Opening the page clears the filters
 * and the pager first, then loads once the platform is ready. Search and pull-to-refresh go
 * through the same load but leave the filters alone.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonInput } from '../../ui/ionic/ion-input';
import { IonRefresher } from '../../ui/ionic/ion-refresher';
import { IonRefresherContent } from '../../ui/ionic/ion-refresher-content';
import { IonSearchbar } from '../../ui/ionic/ion-searchbar';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, chevronForward, timeOutline } from 'ionicons/icons';
import { PagedList, injectPagedList } from '../../common/paging/paged-list';
import { PagerComponent } from '../../common/paging/pager.component';
import { SessionKey } from '../../common/session';
import { ModalPages } from '../../common/ui/modal-pages';
import { OneAtATime } from '../../common/ui/one-at-a-time';
import { FirstRound, closeRefresherAfter } from '../../common/ui/refresher';
import { SkeletonListComponent } from '../../common/ui/skeleton-list.component';
import { PlatformShell } from '../../platform/shell/platform-shell';
import { SaleRecord, saleCardRows, salesHistoryBody } from './purchaseshistory.rules';
import { openAfreshOnForwardEntry } from '../../common/ui/fresh-entry';

/** The member's sales invoices, page by page, searched by invoice number and dates. */
@Component({
  selector: 'app-purchaseshistory',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    IonTitle,
    IonToolbar,
    PagerComponent,
    SkeletonListComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './purchaseshistory.page.html',
  styleUrl: './purchaseshistory.page.scss',
})
export class PurchaseshistoryPage implements OnInit {
  private readonly platform = inject(PlatformShell);
  private readonly modals = inject(ModalPages);
  /** One invoice dialog per tap. */
  private readonly invoiceDialog = new OneAtATime();
  private readonly router = inject(Router);

  protected readonly title = ' Repurchases history ';
  protected readonly emptyText = ' No transactions. ';

  /** The filters; undefined until the member touches them. */
  protected readonly searchInput = signal<string | undefined>(undefined);
  protected readonly date_from = signal<string | undefined>(undefined);
  protected readonly date_to = signal<string | undefined>(undefined);

  protected readonly pager: PagedList<SaleRecord> = injectPagedList<SaleRecord>({
    endpoint: 'saleshistorymobile',
    keys: [SessionKey.fullname],
    // A callback rather than a fixed object, so a request carries the filters as they stand when
    // it is built. With only the search text set to "12", the body holds userid, fullname and
    // searchInput, without from or to.
    body: (session) =>
      salesHistoryBody(session.userid, session[SessionKey.fullname], {
        searchInput: this.searchInput(),
        date_from: this.date_from(),
        date_to: this.date_to(),
      }),
  });
  /**
   * Must stay below pager, because field initialisers run in order and this one reads it.
   */
  protected readonly saleshistory = this.pager.items;
  protected readonly contentLoader = this.pager.loaded;
  /** Pull-to-refresh is offered once the opening load has ended, even after a failure. */
  protected readonly firstRound = new FirstRound();

  constructor() {
    addIcons({ arrowBack, chevronForward, timeOutline });
    // Registers the same routine that ngOnInit runs, so a later forward entry resets the page just
    // as its creation does.
    openAfreshOnForwardEntry(() => this.opening());
  }

  ngOnInit(): void {
    this.opening();
  }

  /** Each forward entry starts from the placeholders: filters untouched, page 1. */
  private opening(): void {
    // undefined, not "", so that salesHistoryBody leaves the key out of the request.
    this.searchInput.set(undefined);
    this.date_from.set(undefined);
    this.date_to.set(undefined);
    this.pager.reset();
    this.firstRound.restart();
    // The filters and pager are reset above, before this load can read them. Only this load is
    // tracked by firstRound; those from search and refresh are not.
    void this.platform.ready().then(() => this.firstRound.track(this.loadSales()));
  }

  protected loadSales(): Promise<boolean> {
    return this.pager.load();
  }

  /** "Search": the page in force, with the filters as they stand. */
  protected searchsales(): void {
    void this.loadSales();
  }

  protected doRefresh(event: Event): void {
    // The promise is dropped, so closing the refresher below does not depend on how the load ends.
    void this.loadSales();
    closeRefresherAfter(event, 1000);
  }

  protected back(): void {
    void this.router.navigateByUrl('/menu/repurchases');
  }

  /**
   * The name given to open must match a key registered in shopModalPages, and the id travels to
   * the dialog as productID.
   */
  protected __SaleHistory(id: unknown): Promise<unknown> {
    return this.invoiceDialog.run(() =>
      this.modals.open('SalehistorymodalPage', { values: { productID: id } }),
    );
  }

  /**
   * Builds a new array on each call; a sale without a tracking number still gets its row, reading
   * "Waiting to dispatch".
   */
  protected rowsOf(sale: SaleRecord): { label: string; value: string }[] {
    return saleCardRows(sale);
  }

  /**
   * Only stores the text; no request starts here. The date handlers work the same way.
   */
  protected searchChanged(event: Event): void {
    this.searchInput.set(valueOf(event));
  }

  protected fromChanged(event: Event): void {
    this.date_from.set(valueOf(event));
  }

  protected toChanged(event: Event): void {
    this.date_to.set(valueOf(event));
  }
}

/**
 * A missing detail or a null value becomes "", so a cleared filter counts as touched and is still
 * sent, unlike undefined.
 */
function valueOf(event: Event): string {
  const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
  return value ?? '';
}

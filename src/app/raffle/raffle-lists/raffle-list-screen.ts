import { Directive, OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBack, arrowDown } from 'ionicons/icons';
import { PagedList, injectPagedList } from '../../common/paging/paged-list';
import { PagerComponent } from '../../common/paging/pager.component';
import { FirstRound, closeRefresherAfter } from '../../common/ui/refresher';
import { SkeletonListComponent } from '../../common/ui/skeleton-list.component';
import { PlatformShell } from '../../platform/shell/platform-shell';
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
import { TicketCardComponent } from '../myraffletickets/ticket-card.component';
import { VideoCardComponent } from '../watcheraffle/video-card.component';
import { WinnersCardComponent } from '../winnersboard/winners-card.component';
import { RaffleListKind } from './raffle-list-kinds';
import { raffleListBody } from './raffle-list.rules';
import { openAfreshOnForwardEntry } from '../../common/ui/fresh-entry';

export const RAFFLE_LIST_IMPORTS = [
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
  TicketCardComponent,
  VideoCardComponent,
  WinnersCardComponent,
];

/**
 * The member's raffle lists (tickets, draw videos, winners' board): one paged list that
 * the backend filters by a text and a date range. The fields only hold their values;
 * "Search", pull-to-refresh and the pager load the page in force with them. All three
 * pages use raffle-list.page.html.
 */
@Directive()
export abstract class RaffleListScreen<T> implements OnInit {
  private readonly platform = inject(PlatformShell);
  private readonly router = inject(Router);

  /** The filter fields; undefined until the member touches them. */
  protected readonly searchInput = signal<string | undefined>(undefined);
  protected readonly date_from = signal<string | undefined>(undefined);
  protected readonly date_to = signal<string | undefined>(undefined);

  /** The list settings and the paged list; each page sets both from its kind. */
  protected abstract readonly kind: RaffleListKind;
  protected abstract readonly pager: PagedList<T>;
  protected readonly contentLoader = computed(() => this.pager.loaded());
  /** Pull-to-refresh is offered once the first load has ended, also after a failure. */
  protected readonly firstRound = new FirstRound();

  constructor() {
    addIcons({ arrowBack, arrowDown });
    openAfreshOnForwardEntry(() => this.opening());
  }

  /** The paged list of a kind, its body built from the filter fields at each sending (a field initialiser). */
  protected pagedListOf(kind: RaffleListKind): PagedList<T> {
    return injectPagedList<T>({
      endpoint: kind.endpoint,
      body: ({ userid }) =>
        raffleListBody(userid, {
          searchInput: this.searchInput(),
          date_from: this.date_from(),
          date_to: this.date_to(),
        }),
    });
  }

  ngOnInit(): void {
    this.opening();
  }

  /** Each forward entry (a tile of the raffle hub) starts from the placeholders: filters untouched, page 1. */
  private opening(): void {
    this.searchInput.set(undefined);
    this.date_from.set(undefined);
    this.date_to.set(undefined);
    this.pager.reset();
    this.firstRound.restart();
    void this.platform.ready().then(() => this.firstRound.track(this.load()));
  }

  /** The page in force with the filter as it stands (each page names it after its list). */
  protected load(): Promise<boolean> {
    return this.pager.load();
  }

  protected search(): void {
    void this.load();
  }

  protected doRefresh(event: Event): void {
    void this.load();
    closeRefresherAfter(event, 1000);
  }

  protected back(): void {
    void this.router.navigateByUrl('/menu/eraffle');
  }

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

function valueOf(event: Event): string {
  const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
  return value ?? '';
}

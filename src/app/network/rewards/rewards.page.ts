/*
 * Gathers the rewards screen from five independent loads: tier candidates, network summary, the
 * member's own node, reward pictures and the paged achievers. Opening the screen clears the state
 * and, once the platform is ready, starts all five side by side. Each load writes only its own
 * signals, so they may finish in any order and one failure does not hold back the others. Computed
 * values turn the raw signals into the position line and the tier tables.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowDown, key } from 'ionicons/icons';
import { BackendCall } from '../../common/backend/backend-call';
import { list, object } from '../../common/backend/reply-readers';
import { BackendDatePipe } from '../../common/dates.pipe';
import { GroupedNumberPipe } from '../../common/grouped-number';
import { injectPagedList } from '../../common/paging/paged-list';
import { PagerComponent } from '../../common/paging/pager.component';
import { PICTURE_FOLDERS, serverPictureUrl } from '../../common/server-picture';
import { GlobalConfig } from '../../common/settings/global-config';
import { openAfreshOnForwardEntry } from '../../common/ui/fresh-entry';
import { closeRefresherAfter } from '../../common/ui/refresher';
import { PlatformShell } from '../../platform/shell/platform-shell';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonMenuButton } from '../../ui/ionic/ion-menu-button';
import { IonRefresher } from '../../ui/ionic/ion-refresher';
import { IonRefresherContent } from '../../ui/ionic/ion-refresher-content';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { MemberAvatar } from '../member-avatar.component';
import { NetworkCalls } from '../network-calls';
import { positionLine } from '../network-position';
import { LevelCount, lastNode } from '../network-records';
import { Achiever, CandidateBoard, RewardPicture, TierCandidate, levelstat, tierOf } from './rewards.rules';
import { NetworkSummaryComponent } from '../network-summary.component';

/** Rewards: the banner, position, network summary, reward pictures, tier tables and achievers. */
@Component({
  selector: 'app-rewards',
  imports: [
    NetworkSummaryComponent,
    BackendDatePipe,
    GroupedNumberPipe,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonMenuButton,
    IonRefresher,
    IonRefresherContent,
    IonTitle,
    IonToolbar,
    MemberAvatar,
    PagerComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './rewards.page.html',
  styleUrl: './rewards.page.scss',
})
export class RewardsPage implements OnInit {
  private readonly platform = inject(PlatformShell);
  private readonly network = inject(NetworkCalls);
  private readonly call = inject(BackendCall);
  private readonly config = inject(GlobalConfig);

  protected readonly summary = signal<readonly LevelCount[]>([]);
  protected readonly totalcount = signal<unknown>(undefined);
  protected readonly level = signal<unknown>(undefined);
  protected readonly position = signal<unknown>(undefined);
  /**
   * The number named in the banner, one above the member's own level; undefined when the level is
   * not numeric and not "HEAD".
   */
  protected readonly levelstat = signal<number | undefined>(undefined);
  protected readonly rewards = signal<readonly RewardPicture[]>([]);
  protected readonly silver = signal<readonly TierCandidate[]>([]);
  protected readonly gold = signal<readonly TierCandidate[]>([]);
  protected readonly platinum = signal<readonly TierCandidate[]>([]);
  protected readonly achieverList = injectPagedList<Achiever>({ endpoint: 'getachievers', method: 'GET' });
  /**
   * The paged list's own signal under a second name, not a copy: clearing achieverList.items
   * empties this too. It must be declared after achieverList.
   */
  protected readonly achievers = this.achieverList.items;

  /**
   * Level 3 and position 5 give " Your position: L3 - P5 "; until the node reply arrives both are
   * undefined and the line reads " Your position: L - P ".
   */
  protected readonly positionText = computed(() => positionLine(this.level(), this.position()));
  /**
   * Fixes the order of the tables as Silver, Gold, Platinum, whatever the order of keys in the
   * reply. A tier without rows keeps its entry, with an empty list.
   */
  protected readonly tiers = computed(() => [
    { name: 'Silver', rows: this.silver() },
    { name: 'Gold', rows: this.gold() },
    { name: 'Platinum', rows: this.platinum() },
  ]);

  constructor() {
    addIcons({ arrowDown, key });
    // The same instance can be opened more than once, so opening has to reset every signal and not
    // rely on the initial values of the fields.
    openAfreshOnForwardEntry(() => this.opening());
  }

  /** Every forward navigation opens the screen afresh, at achievers page 1. */
  ngOnInit(): void {
    this.opening();
  }

  /**
   * Clears first and loads afterwards, so nothing from the previous visit shows while the new
   * replies are under way. A signal added to this screen needs its reset here as well.
   */
  private opening(): void {
    this.summary.set([]);
    this.totalcount.set(undefined);
    this.level.set(undefined);
    this.position.set(undefined);
    this.levelstat.set(undefined);
    this.rewards.set([]);
    this.silver.set([]);
    this.gold.set([]);
    this.platinum.set([]);
    // Set back before load is called below, so that the list starts from page 1 and not from the
    // page last shown.
    this.achieverList.pagenum.set(1);
    this.achieverList.items.set([]);
    this.achieverList.prevpage.set(undefined);
    this.achieverList.nextpage.set(undefined);
    this.achieverList.current_page.set(undefined);
    void this.platform.ready().then(() => {
      void this.topten();
      void this.loadsummary();
      void this.loadDownline();
      void this.rewrds();
      void this.achieverList.load();
    });
  }

  /** Reloads all but the candidate tables; the achievers at the page shown. */
  protected doRefresh(event: Event): void {
    // None of the loads is awaited, so closing the refresher does not depend on the replies.
    // Nothing is cleared here either: the old values stay until new ones replace them.
    void this.loadsummary();
    void this.loadDownline();
    void this.rewrds();
    void this.achieverList.load();
    closeRefresherAfter(event, 1000);
  }

  protected rewardPicture(entry: RewardPicture): string {
    // The optional chaining lets a null entry in the reply through as one without a picture
    // instead of throwing while the view renders.
    return serverPictureUrl(this.config.imageUrl, PICTURE_FOLDERS.rewards, entry?.image, { asset: '' });
  }

  private async topten(): Promise<void> {
    const result = await this.call.send({
      endpoint: 'searchcandidate',
      method: 'GET',
      read: (r) => object<CandidateBoard>(r),
    });
    if (!result.ok) return;
    // A tier that is missing or not a list becomes an empty table, so a successful reply replaces
    // all three.
    this.silver.set(tierOf(result.value, 'Silver'));
    this.gold.set(tierOf(result.value, 'Gold'));
    this.platinum.set(tierOf(result.value, 'Platinum'));
  }

  private async loadsummary(): Promise<void> {
    const result = await this.network.summary();
    // On failure the rows and the total already shown stay as they are.
    if (!result.ok) return;
    this.summary.set(result.value.level);
    this.totalcount.set(result.value.totalcount);
  }

  private async loadDownline(): Promise<void> {
    const result = await this.network.nodes();
    const last = result.ok ? lastNode(result.value) : undefined;
    // An empty list has no last node and stops here, which also guarantees that row 0 exists
    // below.
    if (!result.ok || !last) return;
    // The banner level comes from row 0, while level and position come from the last row; with a
    // single row they are the same. The bare levelstat is the imported rule, the one on this is
    // the signal. A level of 3 gives 4, "HEAD" gives 1.
    this.levelstat.set(levelstat(result.value[0].level));
    this.level.set(last.level);
    this.position.set(last.position);
  }

  private async rewrds(): Promise<void> {
    const result = await this.call.send({
      endpoint: 'getrewards',
      method: 'GET',
      read: (r) => list<RewardPicture>(r),
    });
    if (result.ok) this.rewards.set(result.value);
  }
}

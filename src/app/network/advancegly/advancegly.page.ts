/*
 * Loads a member's place in the network and keeps it in signals that the template reads. Opening
 * the page clears those signals, waits for the platform, then starts three independent loads:
 * summary, own node with downlines, and upline. A drill-down replaces the summary and the node but
 * leaves the upline signals alone, so the computed values can compare the upline with the member
 * now shown. A failed reply writes nothing, so whatever was on screen before it stays.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';
import { openAfreshOnForwardEntry } from '../../common/ui/fresh-entry';
import { FirstRound, closeRefresherAfter } from '../../common/ui/refresher';
import { PlatformShell } from '../../platform/shell/platform-shell';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonCard } from '../../ui/ionic/ion-card';
import { IonCardContent } from '../../ui/ionic/ion-card-content';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonItem } from '../../ui/ionic/ion-item';
import { IonLabel } from '../../ui/ionic/ion-label';
import { IonList } from '../../ui/ionic/ion-list';
import { IonMenuButton } from '../../ui/ionic/ion-menu-button';
import { IonRefresher } from '../../ui/ionic/ion-refresher';
import { IonRefresherContent } from '../../ui/ionic/ion-refresher-content';
import { IonSkeletonText } from '../../ui/ionic/ion-skeleton-text';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { MemberAvatar } from '../member-avatar.component';
import { NetworkCalls } from '../network-calls';
import { NetworkPosition } from '../network-position';
import { GenealogyNode, LevelCount, NetworkSummary, downlinesOf, lastNode } from '../network-records';
import { downlineRowLabels, genealogyPositionLine, showsUplineCard } from './advancegly.rules';
import { NetworkSummaryComponent } from '../network-summary.component';

/** The member's network: summary, position, upline, the node shown and its direct downlines. */
@Component({
  selector: 'app-advancegly',
  imports: [
    NetworkSummaryComponent,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenuButton,
    IonRefresher,
    IonRefresherContent,
    IonSkeletonText,
    IonTitle,
    IonToolbar,
    MemberAvatar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './advancegly.page.html',
  styleUrl: './advancegly.page.scss',
})
export class AdvanceglyPage implements OnInit {
  private readonly platform = inject(PlatformShell);
  private readonly network = inject(NetworkCalls);

  /**
   * summary and totalcount change together, through setSummary, for the own tree and for a
   * drill-down alike.
   */
  protected readonly summary = signal<readonly LevelCount[]>([]);
  protected readonly totalcount = signal<unknown>(undefined);
  /** The member whose tree is shown. */
  protected readonly fullnameuser = signal<unknown>(undefined);
  /**
   * level, position, pictureup and downline belong to the node named by fullnameuser; setNode
   * writes all five so they never mix two members.
   */
  protected readonly level = signal<unknown>(undefined);
  protected readonly position = signal<unknown>(undefined);
  protected readonly pictureup = signal<unknown>(undefined);
  protected readonly downline = signal<readonly GenealogyNode[]>([]);
  /** The member's own upline. */
  protected readonly uraccount = signal<unknown>(undefined);
  protected readonly urlevel = signal<unknown>(undefined);
  protected readonly urposition = signal<unknown>(undefined);
  protected readonly urpicture = signal<unknown>(undefined);
  protected readonly urid = signal<unknown>(undefined);
  /** Set by the first reply of the own node; the placeholders never come back. */
  protected readonly contentLoader = signal(false);
  /** Pull-to-refresh is offered once the first round of loads has ended, also after a failure. */
  protected readonly firstRound = new FirstRound();

  /**
   * Level 3 with position 5 gives " Position: L3 - P5", and level "HEAD" gives " Position: HEAD".
   * Before a node has loaded both are undefined and the line reads " Position: L - P".
   */
  protected readonly positionLine = computed(() => genealogyPositionLine(this.level(), this.position()));
  protected readonly nodePosition = computed(() => NetworkPosition(this.level(), this.position()));
  protected readonly uplinePosition = computed(() => NetworkPosition(this.urlevel(), this.urposition()));
  /**
   * Recomputed when a drill-down changes fullnameuser, although the upline signals themselves did
   * not change.
   */
  protected readonly showsUpline = computed(() =>
    showsUplineCard(this.urid(), this.uraccount(), this.fullnameuser()),
  );
  /**
   * Pairs each node with its labels here, so they are rebuilt only when downline changes and not
   * on each template check.
   */
  protected readonly rows = computed(() =>
    this.downline().map((node) => ({ node, labels: downlineRowLabels(node) })),
  );

  /**
   * Twenty undefined entries: only their number matters, as something for a loop to run over.
   */
  protected readonly skeletonRows = Array.from({ length: 20 });

  constructor() {
    addIcons({ arrowDown });
    // Hands over the same reset and load that ngOnInit runs; the arrow function keeps `this` bound
    // to the page.
    openAfreshOnForwardEntry(() => this.opening());
  }

  /** Every forward navigation opens the member's own tree afresh. */
  ngOnInit(): void {
    this.opening();
  }

  /**
   * Clears what an earlier visit left before asking for anything, so old figures cannot stand in
   * while the calls run or after one fails. The loads start only once platform.ready() resolves.
   */
  private opening(): void {
    this.summary.set([]);
    this.totalcount.set(undefined);
    // With no rows, setNode empties the downline list and sets the four node fields to undefined.
    this.setNode(undefined, []);
    this.uraccount.set(undefined);
    this.urlevel.set(undefined);
    this.urposition.set(undefined);
    this.urpicture.set(undefined);
    this.urid.set(undefined);
    // Only loadDownline sets this back to true.
    this.contentLoader.set(false);
    void this.platform.ready().then(() => this.loadOwnTree());
  }

  /**
   * Always reloads the member's own tree, so a refresh during a drill-down leads back to it once
   * the own node arrives. Closing the refresher does not wait for the loads, since loadOwnTree
   * returns nothing to wait on.
   */
  protected doRefresh(event: Event): void {
    this.loadOwnTree();
    closeRefresherAfter(event, 1000);
  }

  /** The drill-down: the chosen member's summary, then their node and downlines. */
  protected SearchBYdownline(id: unknown): void {
    // Not awaited: the summary and node calls run side by side, and either may finish first.
    void this.loadsummarybyid(id);
    void this.network.downlineById(id).then((result) => {
      // An empty list counts as no answer here, and the tree already shown stays. Otherwise the
      // last node of the reply becomes the member shown.
      if (result.ok && result.value.length) this.setNode(lastNode(result.value), result.value);
    });
  }

  /**
   * Calling the three methods starts all three requests at once; firstRound receives their
   * promises to learn when the round has ended.
   */
  private loadOwnTree(): void {
    this.firstRound.track(this.loadsummary(), this.loadDownline(), this.upLine());
  }

  private async loadsummary(): Promise<void> {
    const result = await this.network.summary();
    if (result.ok) this.setSummary(result.value);
  }

  private async loadsummarybyid(id: unknown): Promise<void> {
    const result = await this.network.summaryById(id);
    if (result.ok) this.setSummary(result.value);
  }

  private async loadDownline(): Promise<void> {
    const result = await this.network.nodes();
    if (!result.ok) return;
    // Set before the length check, so a successful but empty reply also ends the placeholders.
    this.contentLoader.set(true);
    if (result.value.length) this.setNode(lastNode(result.value), result.value);
  }

  private async upLine(): Promise<void> {
    const result = await this.network.upline();
    const node = result.ok ? lastNode(result.value) : undefined;
    // A failed call and a reply without a last node end alike: the upline signals keep their
    // values. After opening() those are undefined, which keeps the upline card hidden.
    if (!node) return;
    this.uraccount.set(node.fullname);
    this.urlevel.set(node.level);
    this.urposition.set(node.position);
    this.urpicture.set(node.picture);
    this.urid.set(node.id);
  }

  private setSummary(summary: NetworkSummary): void {
    this.summary.set(summary.level);
    this.totalcount.set(summary.totalcount);
  }

  /**
   * `rows` serves only to tell an empty reply from a filled one; the list itself comes from
   * downlinesOf(node). Callers with rows pass lastNode(rows) as the node, and opening() passes
   * undefined with an empty list.
   */
  private setNode(node: GenealogyNode | undefined, rows: readonly GenealogyNode[]): void {
    this.fullnameuser.set(node?.fullname);
    this.level.set(node?.level);
    this.position.set(node?.position);
    this.pictureup.set(node?.picture);
    this.downline.set(rows.length ? downlinesOf(node) : []);
  }
}

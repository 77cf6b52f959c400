import { NgTemplateOutlet } from '@angular/common';
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  afterRenderEffect,
  computed,
  inject,
  signal,
  viewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonCard } from '../../ui/ionic/ion-card';
import { IonCardContent } from '../../ui/ionic/ion-card-content';
import { IonCol } from '../../ui/ionic/ion-col';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonGrid } from '../../ui/ionic/ion-grid';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonMenuButton } from '../../ui/ionic/ion-menu-button';
import { IonRefresher } from '../../ui/ionic/ion-refresher';
import { IonRefresherContent } from '../../ui/ionic/ion-refresher-content';
import { IonRow } from '../../ui/ionic/ion-row';
import { IonSkeletonText } from '../../ui/ionic/ion-skeleton-text';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  arrowDown,
  arrowForward,
  create,
  logoBuffer,
  logoDropbox,
  logoUsd,
  refresh,
  trendingDown,
  wallet,
} from 'ionicons/icons';
import { filter } from 'rxjs';
import { register } from 'swiper/element/bundle';
import { BackendDatePipe } from '../../common/dates.pipe';
import { AutoDebitBanner } from '../../common/lookups/autodebit-banner';
import {
  AutoDebitLookup,
  BalanceLookup,
  ConvertibleEarningsLookup,
  CurrentUserLookup,
  DashboardDrawsLookup,
  DashboardProduct,
  DashboardProductsLookup,
  RaffleDraw,
  UserDetailsLookup,
} from '../../common/lookups/member-lookups';
import { MoneyPipe } from '../../common/money.pipe';
import { SessionKey, SessionStore } from '../../common/session';
import { GlobalConfig } from '../../common/settings/global-config';
import { ModalPages } from '../../common/ui/modal-pages';
import { FirstRound, closeRefresherAfter } from '../../common/ui/refresher';
import { PlatformShell } from '../../platform/shell/platform-shell';
import { MaintenanceCheck } from '../maintenancemodal/maintenance-check';
import {
  ShortcutTile,
  TILE_GAP,
  autoDebitFromStore,
  drawPicture,
  productPicture,
  profileNameLine,
  profilePhoto,
  shortcutTiles,
  showsListPrice,
  verificationPrompt,
} from './home.rules';

register();

/** The member's landing screen: who is logged in, balance and points, shortcuts, draws and products. */
@Component({
  selector: 'app-home',
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSkeletonText,
    IonCard,
    IonCardContent,
    IonGrid,
    IonRow,
    IonCol,
    IonIcon,
    AutoDebitBanner,
    MoneyPipe,
    BackendDatePipe,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage implements OnInit {
  private readonly router = inject(Router);
  private readonly session = inject(SessionStore);
  private readonly config = inject(GlobalConfig);
  private readonly platform = inject(PlatformShell);
  private readonly modals = inject(ModalPages);
  private readonly maintenanceCheck = inject(MaintenanceCheck);
  private readonly balanceLookup = inject(BalanceLookup);
  private readonly autoDebitLookup = inject(AutoDebitLookup);
  private readonly earningsLookup = inject(ConvertibleEarningsLookup);
  private readonly detailsLookup = inject(UserDetailsLookup);
  private readonly currentUserLookup = inject(CurrentUserLookup);
  private readonly productsLookup = inject(DashboardProductsLookup);
  private readonly drawsLookup = inject(DashboardDrawsLookup);

  protected readonly title = ' Dashboard ';
  protected readonly tileGap = TILE_GAP;
  protected readonly drawsTitle = '\u00a0 E-raffle draws ';
  protected readonly productsTitle = '\u00a0 Latest products';
  protected readonly editProfile = 'Edit profile ';
  protected readonly balanceCaption = 'E-wallet balance: ';
  protected readonly earningsCaption = 'Total earnings: ';
  protected readonly ticketCostCaption = 'Ticket cost: ';

  protected readonly packagename = signal<unknown>(undefined);
  protected readonly statusdebit = signal<unknown>(undefined);
  protected readonly firstname = signal<unknown>(undefined);
  protected readonly middlename = signal<unknown>(undefined);
  protected readonly lastname = signal<unknown>(undefined);
  protected readonly active = signal<unknown>(undefined);
  protected readonly picture = signal<unknown>(undefined);
  protected readonly balancewallet = signal<unknown>(undefined);
  protected readonly balance = signal<unknown>(undefined);
  protected readonly tickets = signal<RaffleDraw[]>([]);
  protected readonly productlist = signal<DashboardProduct[]>([]);
  protected readonly contentLoaded = signal(false);
  protected readonly api_url = signal<string | undefined>(undefined);
  /** Pull-to-refresh is offered once the opening loads have ended, even when the products failed. */
  protected readonly firstRound = new FirstRound();

  protected readonly tiles = computed(() => shortcutTiles(this.packagename()));
  protected readonly tileRows = computed(() => pairs(this.tiles()));
  protected readonly nameLine = computed(() =>
    profileNameLine(this.firstname(), this.middlename(), this.lastname(), this.active()),
  );
  protected readonly photo = computed(() => profilePhoto(this.api_url(), this.picture()));
  protected readonly drawPicture = (draw: RaffleDraw) => drawPicture(this.api_url(), draw.image_banner);
  protected readonly productPicture = (p: DashboardProduct) => productPicture(this.api_url(), p.picture);
  protected readonly showsListPrice = showsListPrice;
  protected readonly skeletonRows = [0, 1, 2, 3, 4, 5];
  protected readonly skeletonLines = [0, 1, 2, 3, 4];
  /** The carousels (a turn every 5000 ms, looping, 500 ms per transition: their attributes). */
  private readonly carousels = viewChildren<ElementRef<CarouselElement>>('carousel');

  constructor() {
    addIcons({
      arrowDown,
      arrowForward,
      create,
      trendingDown,
      logoDropbox,
      wallet,
      logoBuffer,
      logoUsd,
      refresh,
    });
    void this.session.get(SessionKey.packagename).then((name) => this.packagename.set(name));
    // Every arrival at the dashboard, the one that creates it included, re-reads the stored flag.
    this.router.events
      .pipe(
        filter((e): e is NavigationEnd => e instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((e) => {
        if (e.urlAfterRedirects === '/menu/home') void this.readStoredAutoDebit();
      });
    // Each carousel is started once its slides are in the page, so that its loop sees them all.
    afterRenderEffect(() => {
      for (const { nativeElement: el } of this.carousels()) if (!el.swiper) el.initialize?.();
    });
  }

  ngOnInit(): void {
    void this.open();
  }

  private async open(): Promise<void> {
    await this.platform.ready();
    this.firstRound.track(
      this.loadUserDetails(),
      this.loadConvert(),
      this.loadBalance(),
      this.checkvalidid(),
      this.loadtickets(),
      this.checkstatusdebit(),
      this.loadproductDash(),
      this.checkmaintrenance(),
    );
    this.api_url.set(this.config.imageUrl);
  }

  private async readStoredAutoDebit(): Promise<void> {
    this.statusdebit.set(autoDebitFromStore(await this.session.get(SessionKey.autodebit)));
  }

  async loadUserDetails(): Promise<void> {
    const r = await this.detailsLookup.fetch();
    if (!r.ok || r.value === undefined) return;
    const row = r.value;
    this.firstname.set(row.first_name);
    this.middlename.set(row.middle_name);
    this.lastname.set(row.last_name);
    this.active.set(row.active);
    this.picture.set(row.picture);
  }

  async loadConvert(): Promise<void> {
    const r = await this.earningsLookup.fetch();
    if (r.ok) this.balance.set(r.value.balance);
  }

  async loadBalance(): Promise<void> {
    const r = await this.balanceLookup.fetch();
    if (r.ok) this.balancewallet.set(r.value);
  }

  /** Opens the prompt the member's ID state asks for, then loads the member's figures again. */
  async checkvalidid(): Promise<void> {
    const r = await this.currentUserLookup.fetch({ overlay: true });
    if (!r.ok) return;
    const prompt = verificationPrompt(r.value);
    if (prompt === 'UploadidmodalPage') this.checkstatus();
    else if (prompt === 'UploadinvalidmodalPage') this.invalidid();
    this.loadUserDetails();
    this.loadConvert();
    this.loadBalance();
    this.loadproductDash();
  }

  async loadtickets(): Promise<void> {
    const r = await this.drawsLookup.fetch();
    if (r.ok) this.tickets.set(r.value);
  }

  async checkstatusdebit(): Promise<void> {
    const r = await this.autoDebitLookup.fetch();
    if (r.ok && r.value !== undefined) this.statusdebit.set(r.value.auto_debit);
  }

  async loadproductDash(): Promise<void> {
    const r = await this.productsLookup.fetch();
    if (!r.ok) return;
    this.productlist.set(r.value);
    this.contentLoaded.set(true);
  }

  /** The maintenance-mode check: the notice opens over the dashboard, which stays as loaded. */
  async checkmaintrenance(): Promise<void> {
    await this.maintenanceCheck.checkmaintrenance();
  }

  checkstatus(): void {
    void this.modals.open('UploadidmodalPage', { cssClass: 'cart-modal' });
  }

  invalidid(): void {
    void this.modals.open('UploadinvalidmodalPage', { cssClass: 'cart-modal' });
  }

  doRefresh(event: Event): void {
    this.loadUserDetails();
    this.loadConvert();
    this.loadBalance();
    this.loadproductDash();
    this.checkvalidid();
    this.loadtickets();
    this.checkstatusdebit();
    closeRefresherAfter(event, 1000);
  }

  /** A carousel starts turning by itself once its slides have loaded. */
  slidesDidLoad(event: Event): void {
    startAutoplay(event);
  }

  slidesDidLoad2(event: Event): void {
    startAutoplay(event);
  }

  protected _profile_route(): void {
    this.go('/menu/profilemgt');
  }
  protected marketplace(): void {
    this.go('/menu/marketplace');
  }
  /** The tapped carousel title: the draws list or the product list. */
  protected openSection(section: 'draws' | 'products'): void {
    if (section === 'draws') this.availtickets();
    else this.purchase();
  }

  protected purchase(): void {
    this.go('/menu/marketplace');
  }
  protected fundtransfer(): void {
    this.go('/fundtransfer');
  }
  protected ewallet(): void {
    this.go('/menu/ewallet');
  }
  protected availtickets(): void {
    this.go('/erafflesdraw');
  }
  protected genealogy(): void {
    this.go('/menu/advancegly');
  }
  protected earnings(): void {
    this.go('/menu/earnings');
  }
  protected refund(): void {
    this.go('/menu/refund');
  }
  protected cashIn(): void {
    this.go('/menu/cashin');
  }
  protected cashout(): void {
    this.go('/menu/cashout');
  }
  protected openTile(tile: ShortcutTile): void {
    this[tile.operation]();
  }

  private go(url: string): void {
    void this.router.navigateByUrl(url);
  }
}

function pairs<T>(items: T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/** The parts of a carousel element that the page uses. */
interface CarouselElement extends HTMLElement {
  swiper?: { autoplay?: { running?: boolean; start(): void } };
  initialize?(): void;
}

function startAutoplay(event: Event): void {
  const swiper = (event.target as CarouselElement).swiper;
  if (swiper?.autoplay && !swiper.autoplay.running) swiper.autoplay.start();
}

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
import { Router } from '@angular/router';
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
import { register } from 'swiper/element/bundle';
import { BackendDatePipe } from '../../common/dates.pipe';
import { AutoDebitBanner } from '../../common/lookups/autodebit-banner';
import type { DashboardProduct, RaffleDraw } from '../../common/lookups/member-lookups';
import { MoneyPipe } from '../../common/money.pipe';
import { closeRefresherAfter } from '../../common/ui/refresher';
import { whenIdle } from '../preloading/idle-preloading';
import { dashboardLoader } from './dashboard-ahead';
import { DashboardLoader } from './home.loader';
import {
  HOME_ROUTES,
  HomeTarget,
  ShortcutTile,
  TILE_GAP,
  drawPicture,
  productPicture,
  profileNameLine,
  profilePhoto,
  sectionTarget,
  shortcutTiles,
  showsListPrice,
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
  providers: [{ provide: DashboardLoader, useFactory: dashboardLoader }],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage implements OnInit {
  private readonly router = inject(Router);
  protected readonly data = inject(DashboardLoader);

  protected readonly title = ' Dashboard ';
  protected readonly tileGap = TILE_GAP;
  protected readonly drawsTitle = '\u00a0 E-raffle draws ';
  protected readonly productsTitle = '\u00a0 Latest products';
  protected readonly editProfile = 'Edit profile ';
  protected readonly balanceCaption = 'E-wallet balance: ';
  protected readonly earningsCaption = 'Total earnings: ';
  protected readonly ticketCostCaption = 'Ticket cost: ';

  protected readonly tiles = computed(() => shortcutTiles(this.data.packagename()));
  protected readonly tileRows = computed(() => pairs(this.tiles()));
  protected readonly nameLine = computed(() =>
    profileNameLine(this.data.firstname(), this.data.middlename(), this.data.lastname(), this.data.active()),
  );
  protected readonly photo = computed(() => profilePhoto(this.data.api_url(), this.data.picture()));
  protected readonly drawPicture = (draw: RaffleDraw) => drawPicture(this.data.api_url(), draw.image_banner);
  protected readonly productPicture = (p: DashboardProduct) => productPicture(this.data.api_url(), p.picture);
  protected readonly showsListPrice = showsListPrice;
  protected readonly skeletonRows = [0, 1, 2, 3, 4, 5];
  protected readonly skeletonLines = [0, 1, 2, 3, 4];
  /**
   * True once the page has begun to slide in. The content waits for it: rendering it is long
   * work, which would otherwise hold back the start of the slide-in, while the slide-in once
   * started runs beside it.
   */
  private readonly entering = signal(false);
  /** The content replaces the placeholders once the products are in and the page is entering. */
  protected readonly contentShown = computed(() => this.data.contentLoaded() && this.entering());
  /** The carousels (a turn every 5000 ms, looping, 500 ms per transition: their attributes). */
  private readonly carousels = viewChildren<ElementRef<CarouselElement>>('carousel');
  /** Carousels in the page whose start waits for an idle moment, oldest first. */
  private readonly waiting = new Set<CarouselElement>();
  private idleStart = false;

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
    // Each carousel is started once its slides are in the page, so that its loop sees them all.
    // Its first slide shows at once as it stands; the carousel itself (a long piece of work)
    // starts in the next idle moment, one carousel at a time, so the dashboard paints first.
    afterRenderEffect(() => {
      for (const { nativeElement: el } of this.carousels()) {
        if (el.swiper || this.waiting.has(el)) continue;
        el.render?.();
        this.waiting.add(el);
        this.startWhenIdle();
      }
    });
  }

  /** Starts the oldest waiting carousel in an idle moment, then the next one in the next. */
  private startWhenIdle(): void {
    if (this.idleStart) return;
    this.idleStart = true;
    whenIdle().subscribe(() => {
      this.idleStart = false;
      const [el] = this.waiting;
      if (!el) return;
      this.waiting.delete(el);
      if (el.isConnected && !el.swiper) el.initialize?.();
      if (this.waiting.size) this.startWhenIdle();
    });
  }

  ngOnInit(): void {
    void this.data.open();
  }

  ionViewWillEnter(): void {
    if (this.entering()) return;
    // The slide-in's first frame is sent off before the content renders.
    requestAnimationFrame(() => setTimeout(() => this.entering.set(true), 0));
  }

  doRefresh(event: Event): void {
    this.data.refresh();
    closeRefresherAfter(event, 1000);
  }

  /** A carousel starts turning by itself once its slides have loaded. */
  slidesDidLoad(event: Event): void {
    startAutoplay(event);
  }

  slidesDidLoad2(event: Event): void {
    startAutoplay(event);
  }

  protected openSection(section: 'draws' | 'products'): void {
    this.go(sectionTarget(section));
  }

  protected openTile(tile: ShortcutTile): void {
    this.go(tile.operation);
  }

  protected go(target: HomeTarget): void {
    void this.router.navigateByUrl(HOME_ROUTES[target]);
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
  /** Lays out the slides without starting the carousel: the first one shows. */
  render?(): void;
}

function startAutoplay(event: Event): void {
  const swiper = (event.target as CarouselElement).swiper;
  if (swiper?.autoplay && !swiper.autoplay.running) swiper.autoplay.start();
}

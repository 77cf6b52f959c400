import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonFooter } from '../../ui/ionic/ion-footer';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, arrowBack, remove } from 'ionicons/icons';
import { BackendDatePipe } from '../../common/dates.pipe';
import { GlobalConfig } from '../../common/settings/global-config';
import { PlatformShell } from '../../platform/shell/platform-shell';
import { RaffleCartService } from '../raffle-cart.service';
import {
  RaffleDraw,
  cartTotalCentavos,
  centavosMoney,
  drawBanner,
  hasBanner,
  lineCentavos,
} from '../raffle-draw';

/** The ticket cart: the shared cart's lines, their steppers and " REMOVE ", and "Check out". */
@Component({
  selector: 'app-carteraffles',
  imports: [
    BackendDatePipe,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './carteraffles.page.html',
  styleUrl: './carteraffles.page.scss',
})
export class CarterafflesPage implements OnInit {
  private readonly platform = inject(PlatformShell);
  private readonly config = inject(GlobalConfig);
  private readonly router = inject(Router);
  protected readonly cartServices = inject(RaffleCartService);

  protected readonly title = ' Cart ';
  protected readonly emptyText = ' Your cart is empty. ';
  protected readonly totalLabel = ' Total: ';
  protected readonly removeText = ' REMOVE ';

  private readonly taken = signal(false);
  /** The shared cart list, followed through every change; empty until bound. */
  protected readonly cart = computed<readonly RaffleDraw[]>(
    () => (this.taken() ? this.cartServices.lines() : []),
    { equal: () => false },
  );
  protected readonly api_url = signal<string | undefined>(undefined);

  constructor() {
    addIcons({ add, arrowBack, remove });
  }

  /** The page holds nothing of its own: a later entry, forward or back, shows the shared cart as it is. */
  ngOnInit(): void {
    void this.platform.ready().then(() => {
      this.taken.set(true);
      this.api_url.set(this.config.imageUrl);
    });
  }

  protected increaseCartItem(line: RaffleDraw): void {
    this.cartServices.addProduct(line);
  }

  protected decreaseCartItem(line: RaffleDraw): void {
    this.cartServices.decreaseProduct(line);
  }

  protected removeCartitem(line: RaffleDraw): void {
    this.cartServices.removeProduct(line);
  }

  /** The cart total in centavos. */
  protected getTotal(): number | null {
    return cartTotalCentavos(this.cart());
  }

  protected money(centavos: number | null): string {
    return centavosMoney(centavos);
  }

  protected lineAmount(line: RaffleDraw): string {
    return centavosMoney(lineCentavos(line));
  }

  protected __checkoutModal(): void {
    void this.router.navigateByUrl('/checkouteraffle');
  }

  protected back(): void {
    void this.router.navigateByUrl('/erafflemarketplace');
  }

  protected bannerOf(line: RaffleDraw): string {
    return drawBanner(this.api_url(), line.image_banner);
  }

  protected hasBanner(line: RaffleDraw): boolean {
    return hasBanner(line.image_banner);
  }
}

import { Directive, Signal, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { add, arrowBack, remove } from 'ionicons/icons';
import { GlobalConfig } from '../../common/settings/global-config';
import { PlatformShell } from '../../platform/shell/platform-shell';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonFooter } from '../../ui/ionic/ion-footer';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { centavosMoney, sumCentavos } from './cart-amounts';
import { CartFooterComponent } from './cart-footer.component';
import { QuantityStepperComponent } from './quantity-stepper.component';

export const CART_LINES_IMPORTS = [
  CartFooterComponent,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
  QuantityStepperComponent,
];

/** The cart a cart screen shows and changes: its own lines, never a copy. */
export interface CartLines<L> {
  readonly lines: Signal<readonly L[]>;
  addProduct(line: L): void;
  decreaseProduct(line: L): void;
  removeProduct(line: L): void;
}

/**
 * A cart screen: the shop's carts and the raffle ticket cart. It shows the cart's own lines
 * with their steppers and " REMOVE ", the line amounts and the total, and leads to its
 * checkout. Each screen gives its cart, a line's amount, where "Check out" leads, its back.
 */
@Directive()
export abstract class CartLinesScreen<L> {
  private readonly platform = inject(PlatformShell);
  private readonly config = inject(GlobalConfig);
  protected readonly router = inject(Router);

  protected readonly title = ' Cart ';
  protected readonly emptyText = ' Your cart is empty. ';
  protected readonly totalLabel = ' Total: ';
  protected readonly removeText = ' REMOVE ';

  protected abstract readonly lines: CartLines<L>;
  /** A line's amount in centavos; null when it is no number. */
  protected abstract lineCentavos(line: L): number | null;
  protected abstract checkoutRoute(): string;
  protected abstract back(): void;

  private readonly taken = signal(false);
  /** The cart's own lines, followed through every change; empty until taken. */
  protected readonly cart = computed<readonly L[]>(() => (this.taken() ? this.lines.lines() : []), {
    equal: () => false,
  });
  protected readonly api_url = signal<string | undefined>(undefined);

  constructor() {
    addIcons({ add, arrowBack, remove });
  }

  /** Binds the cart and the picture address. */
  protected take(): void {
    this.taken.set(true);
    this.api_url.set(this.config.imageUrl);
  }

  protected takeWhenReady(): void {
    void this.platform.ready().then(() => this.take());
  }

  protected increaseCartItem(line: L): void {
    this.lines.addProduct(line);
  }

  protected decreaseCartItem(line: L): void {
    this.lines.decreaseProduct(line);
  }

  protected removeCartitem(line: L): void {
    this.lines.removeProduct(line);
  }

  /** The cart total in centavos. */
  protected getTotal(): number | null {
    return sumCentavos(this.cart(), (line) => this.lineCentavos(line));
  }

  protected money(centavos: number | null): string {
    return centavosMoney(centavos);
  }

  protected lineAmount(line: L): string {
    return centavosMoney(this.lineCentavos(line));
  }

  protected __checkoutModal(): void {
    void this.router.navigateByUrl(this.checkoutRoute());
  }
}

import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonFooter } from '../../ui/ionic/ion-footer';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { BackendCall } from '../../common/backend/backend-call';
import { BackendDatePipe } from '../../common/dates.pipe';
import { ScanCode } from '../qrscanner/scan-code';
import { STOCK_DATE, productScanView, readProductLookup } from './scanproducts.rules';

/** Scans a product's code and tells whether the product is genuine. */
@Component({
  selector: 'app-scanproducts',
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
  templateUrl: './scanproducts.page.html',
  styleUrl: './scanproducts.page.scss',
})
export class ScanproductsPage {
  private readonly call = inject(BackendCall);
  private readonly scan = inject(ScanCode);
  private readonly nav = inject(NavController);

  protected readonly texts = {
    title: ' Scan products ',
    notFound: ' Product not found in our system. ',
    authentic: ' Product is authentic. ',
  };
  protected readonly stockDate = STOCK_DATE;
  protected readonly product = signal<string | undefined>(undefined);
  protected readonly date = signal<unknown>(undefined);
  /** "data" once any verdict has arrived. */
  protected readonly not = signal<string | undefined>(undefined);
  protected readonly view = computed(() => productScanView(this.not(), this.product()));

  constructor() {
    addIcons({ arrowBack });
  }

  async scanCode(): Promise<void> {
    const text = await this.scan.read();
    if (text === undefined) return;
    const result = await this.call.send({
      endpoint: 'searchqrproduct',
      body: { qr_code: text },
      read: readProductLookup,
    });
    if (!result.ok) return;
    this.product.set(result.value.product);
    this.date.set(result.value.date);
    this.not.set('data');
  }

  back(): void {
    this.nav.back();
  }
}

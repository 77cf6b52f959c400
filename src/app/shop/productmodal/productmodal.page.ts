/*
 * Loads one product when the dialog opens and shows its pictures and prices. The `productID` input
 * and the session's member number go into the request, and a successful reply fills `market`, from
 * whose records the price and picture helpers work. The price itself is worked out in whole
 * centavos by `discountedCentavos` and turned into text here.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { BackendCall } from '../../common/backend/backend-call';
import { list } from '../../common/backend/reply-readers';
import { MoneyPipe } from '../../common/money.pipe';
import { GlobalConfig } from '../../common/settings/global-config';
import { ModalPages } from '../../common/ui/modal-pages';
import { ProductRecord, centavosMoney } from '../cart.service';
import { PRODUCT_PLACEHOLDER, productPictureUrl } from '../../common/server-picture';
import { discountedCentavos } from './productmodal.rules';

/** A product shown in a dialog: pictures, description and prices, for the `productID` passed. */
@Component({
  selector: 'app-productmodal',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, MoneyPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './productmodal.page.html',
  styleUrl: './productmodal.page.scss',
})
export class ProductmodalPage implements OnInit {
  private readonly call = inject(BackendCall);
  private readonly config = inject(GlobalConfig);
  private readonly modals = inject(ModalPages);

  /**
   * Read once, when `ngOnInit` loads the product; a later change of the input doesn't load again.
   */
  readonly productID = input<unknown>();

  /**
   * Stays empty until a reply succeeds, so a failed request leaves nothing to show.
   */
  protected readonly market = signal<readonly ProductRecord[]>([]);
  protected readonly api_url = this.config.imageUrl;

  ngOnInit(): void {
    void this.loadproduct();
  }

  protected async loadproduct(): Promise<void> {
    const result = await this.call.send({
      endpoint: 'singleproduct',
      body: ({ userid }) => ({ productID: this.productID(), user_id: userid }),
      read: (reply) => list<ProductRecord>(reply),
    });
    if (result.ok) this.market.set(result.value);
  }

  protected close(): void {
    void this.modals.closeTop();
  }

  /**
   * 220.00 with a discount of 12.5 gives 19250 centavos; without a discount the list price is
   * used.
   */
  protected memberPrice(record: ProductRecord): string {
    return centavosMoney(discountedCentavos(record.sell_price, record.repurchase_discount));
  }

  /**
   * A discount of 0 counts as one, and the member price then equals the list price.
   */
  protected hasDiscount(record: ProductRecord): boolean {
    return record.repurchase_discount !== null && record.repurchase_discount !== undefined;
  }

  /**
   * The pictures come from `products`, not from the record's own `picture`. Null or undefined
   * gives one placeholder, an empty array gives no pictures.
   */
  protected pictures(record: ProductRecord): string[] {
    const names =
      record.products === null || record.products === undefined
        ? [PRODUCT_PLACEHOLDER]
        : record.products.map((p) => p.picture);
    return names.map((name) => productPictureUrl(this.api_url, name));
  }
}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  COMPANY_PRODUCTS,
  PRODUCT_LIST_IMPORTS,
  PRODUCT_LIST_KIND,
  ProductListScreen,
} from '../marketplace/product-list';

/** The company's own products: the marketplace's screen with the member's prices and a back arrow. */
@Component({
  selector: 'app-purchase',
  imports: PRODUCT_LIST_IMPORTS,
  providers: [{ provide: PRODUCT_LIST_KIND, useValue: COMPANY_PRODUCTS }],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../marketplace/product-list.page.html',
  styleUrl: '../marketplace/product-list.page.scss',
})
export class PurchasePage extends ProductListScreen {
  /** The records of the last list reply. */
  protected readonly repurchase = this.records;
}

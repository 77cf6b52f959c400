import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MARKETPLACE, PRODUCT_LIST_IMPORTS, PRODUCT_LIST_KIND, ProductListScreen } from './product-list';

/** The marketplace, page by page, searchable; its cards put products into the cart. */
@Component({
  selector: 'app-marketplace',
  imports: PRODUCT_LIST_IMPORTS,
  providers: [{ provide: PRODUCT_LIST_KIND, useValue: MARKETPLACE }],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product-list.page.html',
  styleUrl: './product-list.page.scss',
})
export class MarketplacePage extends ProductListScreen {
  /** The records of the last list reply. */
  protected readonly market = this.records;
}

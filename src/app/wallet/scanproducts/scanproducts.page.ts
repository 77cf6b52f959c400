/*
 * Turns the result of a product scan into a picture, a verdict text and a stock date. The scan
 * frame component uses the lookup description, and show stores the verdict it reads in three
 * signals. The view is computed from two of them, and the picture and text follow from the view,
 * so they can't disagree.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { BackendDatePipe } from '../../common/dates.pipe';
import { ScanFrameComponent, ScanLookup } from '../scan-frame/scan-frame.component';
import {
  PRODUCT_SCAN_PICTURES,
  ProductVerdict,
  STOCK_DATE,
  productScanView,
  readProductLookup,
} from './scanproducts.rules';
import { openAfreshOnForwardEntry } from '../../common/ui/fresh-entry';

/** Scans a product's code and tells whether the product is genuine. */
@Component({
  selector: 'app-scanproducts',
  imports: [BackendDatePipe, ScanFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './scanproducts.page.html',
  styleUrl: './scanproducts.page.scss',
})
export class ScanproductsPage {
  protected readonly texts = {
    title: ' Scan products ',
    notFound: ' Product not found in our system. ',
    authentic: ' Product is authentic. ',
  };
  protected readonly lookup: ScanLookup<ProductVerdict> = {
    endpoint: 'searchqrproduct',
    read: readProductLookup,
  };
  protected readonly stockDate = STOCK_DATE;
  protected readonly product = signal<string | undefined>(undefined);
  protected readonly date = signal<unknown>(undefined);
  /** "data" once any verdict has arrived. */
  protected readonly not = signal<string | undefined>(undefined);
  protected readonly view = computed(() => productScanView(this.not(), this.product()));
  protected readonly picture = computed(() => PRODUCT_SCAN_PICTURES[this.view()]);
  /**
   * Undefined both before the first verdict and for a text the rules don't know: "Product is
   * recalled." gives the view "none", hence no text here.
   */
  protected readonly verdict = computed(() => {
    const view = this.view();
    if (view === 'notFound') return this.texts.notFound;
    return view === 'authentic' ? this.texts.authentic : undefined;
  });

  constructor() {
    // Each forward entry starts with only the scan picture and the button.
    openAfreshOnForwardEntry(() => {
      this.product.set(undefined);
      this.date.set(undefined);
      this.not.set(undefined);
    });
  }

  protected show(verdict: ProductVerdict): void {
    this.product.set(verdict.product);
    // A not-found verdict carries no date, so this assignment also clears the date of the product
    // scanned before.
    this.date.set(verdict.date);
    this.not.set('data');
  }
}

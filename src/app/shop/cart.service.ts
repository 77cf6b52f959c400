import { Injectable, Signal, computed, signal } from '@angular/core';
import { readNumber } from '../common/numbers';
import { centavosMoney, sumCentavos, unitTimesQuantity } from './cart/cart-amounts';

/** One further picture of a product, a file name under the products image folder. */
export interface ProductPicture {
  picture: string | null;
  [field: string]: unknown;
}

/** A product as the shop's list and detail endpoints give it, and as a cart line holds it. */
export interface ProductRecord {
  /** Lines are matched on it by type and value: 7 and "7" are two products. */
  id: unknown;
  product_name: string;
  sku: string;
  description?: string | null;
  picture: string | null;
  products?: ProductPicture[] | null;
  categories?: unknown;
  /** List price, PHP (number or numeric text). */
  sell_price: unknown;
  /** The member's unit price, PHP (number or numeric text). */
  totalitem: unknown;
  /** Percent, or null when the product has none. */
  repurchase_discount: unknown;
  /** "market_place" or "tavimbra_products". */
  store?: string;
  /** For a cart line: the line's quantity. */
  quantity: number;
  [field: string]: unknown;
}

/**
 * The member's shop cart and its item count, one instance for the whole run.
 *
 * A line is the cart's own copy of the record that a screen passed, starting at one
 * unit: raising a line never changes the record that a list or detail page still
 * shows, so a product added again after an order or a removal starts from one unit.
 */
@Injectable({ providedIn: 'root' })
export class CartService {
  private readonly cart: ProductRecord[] = [];
  private readonly count = signal(0);
  private readonly changes = signal(0);

  /** The item count that the basket badges show. */
  readonly cartItemCount: Signal<number> = this.count.asReadonly();

  /**
   * The cart's own line list, re-read after every operation: templates that show it
   * follow every change made through the service.
   */
  readonly lines: Signal<readonly ProductRecord[]> = computed(
    () => {
      this.changes();
      return this.cart;
    },
    { equal: () => false },
  );

  /**
   * The cart's own line list (not a copy). Screens that empty the cart remove its lines
   * from this list and then call `removecount` or `buynow`, which tell the observers.
   */
  getcart(): ProductRecord[] {
    return this.cart;
  }

  getCartItemCount(): Signal<number> {
    return this.cartItemCount;
  }

  /** One more unit: the product's line goes up by one, or a new last line of one unit. */
  addProduct(product: ProductRecord): void {
    const line = this.lineOf(product);
    if (line) line.quantity = quantityOf(line) + 1;
    else this.cart.push(ownCopy(product));
    this.count.update((c) => c + 1);
    this.changed();
  }

  /** One unit less; the line leaves at 0. A product without a line changes nothing. */
  decreaseProduct(product: ProductRecord): void {
    const line = this.lineOf(product);
    if (!line) return;
    line.quantity = quantityOf(line) - 1;
    if (line.quantity <= 0) this.cart.splice(this.cart.indexOf(line), 1);
    this.count.update((c) => c - 1);
    this.changed();
  }

  /** The product's line leaves the cart and the count drops by its quantity. */
  removeProduct(product: ProductRecord): void {
    const line = this.lineOf(product);
    if (!line) return;
    this.count.update((c) => c - quantityOf(line));
    this.cart.splice(this.cart.indexOf(line), 1);
    line.quantity = 1;
    this.changed();
  }

  /** First step of buying one product now: its line back to one unit, the count to 0. */
  removeBuyProduct(product: ProductRecord): void {
    const line = this.lineOf(product);
    if (!line) return;
    this.count.set(0);
    line.quantity = 1;
    this.changed();
  }

  /** The product becomes the cart's only line, of one unit, and the count 1. */
  buynow(product: ProductRecord): void {
    this.count.set(0);
    // Screens empty the cart first; whatever is left would not be bought, so it goes too.
    this.cart.length = 0;
    this.cart.push(ownCopy(product));
    this.count.update((c) => c + 1);
    this.changed();
  }

  /** The count to 0; the lines stay as they are. */
  removecount(): void {
    this.count.set(0);
    this.changed();
  }

  private lineOf(product: ProductRecord): ProductRecord | undefined {
    return this.cart.find((line) => line.id === product.id);
  }

  private changed(): void {
    this.changes.update((n) => n + 1);
  }
}

function ownCopy(product: ProductRecord): ProductRecord {
  return { ...structuredClone(product), quantity: 1 };
}

function quantityOf(line: ProductRecord): number {
  return readNumber(line.quantity) ?? 0;
}

/** A line's amount, `totalitem` × `quantity`, in centavos; null when the price is no number. */
export function lineCentavos(line: ProductRecord): number | null {
  return unitTimesQuantity(line.totalitem, line.quantity);
}

/** The sum of the line amounts in centavos, from 0; null when a line's amount is no number. */
export function cartTotalCentavos(lines: readonly ProductRecord[]): number | null {
  return sumCentavos(lines, lineCentavos);
}

export { centavosMoney };

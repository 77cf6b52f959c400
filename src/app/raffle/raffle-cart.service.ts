import { Injectable, Signal, computed, inject, signal } from '@angular/core';
import { BackendCall } from '../common/backend/backend-call';
import { loadOnce } from '../common/load-once';
import { list } from '../common/backend/reply-readers';
import { readNumber } from '../common/numbers';
import { RaffleDraw, drawRecord } from './raffle-draw';

/**
 * The raffle catalogue, the ticket cart and its count, one instance for the whole run.
 * Created by the first screen that injects it, which starts the catalogue load; the
 * catalogue is kept for the run once it has loaded. Cart lines are the catalogue's own
 * records, so a line's tickets are its record's `quantity`; every screen holds the same
 * two lists.
 */
@Injectable({ providedIn: 'root' })
export class RaffleCartService {
  private readonly call = inject(BackendCall);
  private readonly data: RaffleDraw[] = [];
  private readonly cart: RaffleDraw[] = [];
  private readonly count = signal(0);
  private readonly changes = signal(0);

  /** The cart count that the marketplace badge shows. */
  readonly cartItemCount: Signal<number> = this.count.asReadonly();

  /** The catalogue list itself, re-read after the load and every operation. */
  readonly catalogue: Signal<readonly RaffleDraw[]> = computed(
    () => {
      this.changes();
      return this.data;
    },
    { equal: () => false },
  );

  /** The cart list itself, re-read after every operation. */
  readonly lines: Signal<readonly RaffleDraw[]> = computed(
    () => {
      this.changes();
      return this.cart;
    },
    { equal: () => false },
  );

  private readonly failed = signal(false);
  /** True while the latest catalogue load has failed: the catalogue is not known, not empty. */
  readonly catalogueFailed: Signal<boolean> = this.failed.asReadonly();
  private readonly loadCatalogue = loadOnce(() => this.raffles());

  constructor() {
    void this.ensureCatalogue();
  }

  /**
   * The catalogue of the run. The first call loads it and a loaded catalogue is kept for
   * the run; a load that failed is sent again by the next call (a draw list opening, or a
   * pull on one). Resolves whether the catalogue is loaded.
   */
  async ensureCatalogue(): Promise<boolean> {
    this.failed.set(false);
    try {
      await this.loadCatalogue();
      return true;
    } catch {
      this.failed.set(true);
      return false;
    }
  }

  /** One catalogue load, under its own overlay; rejects when it fails. */
  private async raffles(): Promise<void> {
    const result = await this.call.send({
      endpoint: 'erafflesdraw',
      body: {},
      read: (reply) => list<unknown>(reply),
    });
    if (!result.ok) throw new Error('raffle catalogue not loaded');
    for (const element of result.value) {
      if (element !== null && typeof element === 'object' && !Array.isArray(element))
        this.data.push(drawRecord(element as Record<string, unknown>));
    }
    this.changed();
  }

  /** The catalogue list (not a copy). */
  getProducts(): RaffleDraw[] {
    return this.data;
  }

  /**
   * The cart list (not a copy). Screens that empty it take its lines out themselves and
   * then call `removecount` or `buynow`, which tell the screens.
   */
  getcart(): RaffleDraw[] {
    return this.cart;
  }

  getCartItemCount(): Signal<number> {
    return this.cartItemCount;
  }

  /** One ticket more: on the draw's line, or the record as a new last line of one ticket. */
  addProduct(record: RaffleDraw): void {
    const line = this.lineOf(record);
    if (line) line.quantity = ticketsOf(line) + 1;
    else {
      record.quantity = 1;
      this.cart.push(record);
    }
    this.count.update((c) => c + 1);
    this.changed();
  }

  /** One ticket fewer; the line leaves at 0. A draw without a line changes nothing. */
  decreaseProduct(record: RaffleDraw): void {
    const line = this.lineOf(record);
    if (!line) return;
    line.quantity = ticketsOf(line) - 1;
    if (line.quantity <= 0) this.cart.splice(this.cart.indexOf(line), 1);
    this.count.update((c) => c - 1);
    this.changed();
  }

  /** The draw's line leaves with all its tickets; its record goes back to one ticket. */
  removeProduct(record: RaffleDraw): void {
    const line = this.lineOf(record);
    if (!line) return;
    this.count.update((c) => c - ticketsOf(line));
    this.cart.splice(this.cart.indexOf(line), 1);
    line.quantity = 1;
    this.changed();
  }

  /** The draw's line back to one ticket and the count to 0; the line stays. */
  removeBuyProduct(record: RaffleDraw): void {
    const line = this.lineOf(record);
    if (!line) return;
    this.count.set(0);
    line.quantity = 1;
    this.changed();
  }

  /** On an empty cart: the record becomes its line of one ticket; the count stays 0. */
  buynow(record: RaffleDraw): void {
    this.count.set(0);
    record.quantity = 1;
    this.cart.push(record);
    this.changed();
  }

  /** The count to 0; the lines stay as they are. */
  removecount(): void {
    this.count.set(0);
    this.changed();
  }

  private lineOf(record: RaffleDraw): RaffleDraw | undefined {
    return this.cart.find((line) => line.id === record.id);
  }

  private changed(): void {
    this.changes.update((n) => n + 1);
  }
}

function ticketsOf(line: RaffleDraw): number {
  return readNumber(line.quantity) ?? 0;
}

/** "View" on a draw list: the viewed draw becomes the cart's only line, whatever it held. */
export function viewDraw(cartServices: RaffleCartService, record: RaffleDraw): void {
  cartServices.removeBuyProduct(record);
  cartServices.getcart().length = 0;
  cartServices.buynow(record);
}

/**
 * Ends the buy-now road (a detail page left without "Pay now"): every line back to one
 * ticket, then the lines taken out last first, the count 0 after each.
 */
export function endBuyNow(cartServices: RaffleCartService): void {
  const cart = cartServices.getcart();
  for (const line of [...cart]) cartServices.removeBuyProduct(line);
  while (cart.length > 0) {
    cart.pop();
    cartServices.removecount();
  }
}

/** After a purchase: every line taken out, then the count 0. */
export function emptyAfterPurchase(cartServices: RaffleCartService): void {
  cartServices.getcart().length = 0;
  cartServices.removecount();
}

import { Directive, ElementRef, Signal, inject, input, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { saveOutline } from 'ionicons/icons';
import { ReceiptScreenshot } from '../../common/receipt/receipt-screenshot';
import { ModalPages } from '../../common/ui/modal-pages';

/** One row of a receipt's table: a label and its value, or a line across the table. */
export type ReceiptRow = { label: string; value: string } | { line: string; bold?: string };

/**
 * A receipt after a money action (receipt-screen.html): the member-to-member receipt and
 * the cash-in/cash-out receipt. Built of plain elements (no toolkit components) so that the
 * whole screen, header and footer included, renders into the saved picture; CLOSE returns
 * to the e-wallet. Each page gives its headline, kind line, rows and picture name.
 */
@Directive()
export abstract class ReceiptScreen {
  private readonly receipt = inject(ReceiptScreenshot);
  private readonly modals = inject(ModalPages);
  private readonly router = inject(Router);

  readonly message = input<unknown>();
  readonly amount = input<unknown>();
  readonly type = input<unknown>();

  /** The phone's time when the receipt opened. */
  protected readonly CurrentTime = new Date();
  protected readonly saveIcon = saveOutline;
  protected abstract readonly headline: Signal<unknown>;
  protected abstract readonly kind: Signal<unknown>;
  protected abstract readonly rows: Signal<ReceiptRow[]>;
  /** The backend value that starts the saved picture's name. */
  protected abstract pictureName(): unknown;

  private readonly screen = viewChild.required<ElementRef<HTMLElement>>('screen');

  protected Screnshot(): void {
    void this.receipt.save(this.screen().nativeElement, {
      prefix: this.pictureName(),
      prefixFrom: 'backend',
      separator: '',
      okButton: 'OK',
    });
  }

  protected async back(): Promise<void> {
    await this.modals.closeTop();
    await this.router.navigateByUrl('/menu/ewallet');
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { saveOutline } from 'ionicons/icons';
import { DATE_TIME_24, formatBackendDate } from '../../common/dates';
import { MoneyPipe } from '../../common/money.pipe';
import { ReceiptScreenshot } from '../../common/receipt/receipt-screenshot';
import { ModalPages } from '../../common/ui/modal-pages';
import { DATE_LABEL, MOBILE_LABEL, receiptNameLabel } from './successrequestmodal.rules';

/**
 * The receipt after a money action between members. It is built of plain elements
 * (no toolkit components) so that the whole screen, header and footer included,
 * renders into the saved picture.
 */
@Component({
  selector: 'app-successrequestmodal',
  imports: [MoneyPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './successrequestmodal.page.html',
  styleUrl: './successrequestmodal.page.scss',
})
export class SuccessrequestmodalPage {
  private readonly receipt = inject(ReceiptScreenshot);
  private readonly modals = inject(ModalPages);
  private readonly router = inject(Router);

  readonly message = input<unknown>();
  readonly name = input<unknown>();
  readonly amount = input<unknown>();
  readonly type = input<unknown>();
  readonly number = input<unknown>();

  /** The phone's time when the receipt opened. */
  protected readonly CurrentTime = new Date();
  protected readonly dateText = DATE_LABEL + formatBackendDate(this.CurrentTime, DATE_TIME_24);
  protected readonly mobileLabel = MOBILE_LABEL;
  protected readonly nameLabel = computed(() => receiptNameLabel(this.type()));
  protected readonly headline = computed(() => ` ${String(this.message() ?? '')} `);
  protected readonly kind = computed(() => ` ${String(this.type() ?? '')} `);
  protected readonly saveIcon = saveOutline;

  private readonly screen = viewChild.required<ElementRef<HTMLElement>>('screen');

  protected Screnshot(): void {
    void this.receipt.save(this.screen().nativeElement, {
      prefix: this.number(),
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

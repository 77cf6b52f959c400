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
import { ReceiptScreenshot } from '../../common/receipt/receipt-screenshot';
import { ModalPages } from '../../common/ui/modal-pages';
import { cashReceiptRows } from './successfullmodal.rules';

/** The receipt of a cash-in or cash-out request, plain DOM so the saved picture holds it all. */
@Component({
  selector: 'app-successfullmodal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './successfullmodal.page.html',
  styleUrl: '../../wallet/successrequestmodal/successrequestmodal.page.scss',
})
export class SuccessfullmodalPage {
  private readonly receipt = inject(ReceiptScreenshot);
  private readonly modals = inject(ModalPages);
  private readonly router = inject(Router);

  readonly message = input<unknown>();
  readonly channel = input<unknown>();
  readonly amount = input<unknown>();
  readonly transaction = input<unknown>();
  readonly type = input<unknown>();
  readonly date = input<unknown>();
  readonly servicecharge = input<unknown>();
  readonly date_for_claimed = input<unknown>();

  /** The phone's time when the receipt opened. */
  protected readonly CurrentTime = new Date();
  protected readonly saveIcon = saveOutline;
  protected readonly rows = computed(() =>
    cashReceiptRows(
      {
        channel: this.channel(),
        amount: this.amount(),
        transaction: this.transaction(),
        type: this.type(),
        date: this.date(),
        servicecharge: this.servicecharge(),
        date_for_claimed: this.date_for_claimed(),
      },
      this.CurrentTime,
    ),
  );
  private readonly screen = viewChild.required<ElementRef<HTMLElement>>('screen');

  protected Screnshot(): void {
    void this.receipt.save(this.screen().nativeElement, {
      prefix: this.transaction(),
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

/*
 * Shows one sales invoice, fetched once when the page opens. After the platform reports ready, the
 * sale id is copied from the input into a signal and sent to the backend. Each row of the reply
 * then sets two signals, the raw record and its computed totals. The displayed texts and product
 * lines are computed from the record, so they follow it without further calls, while amounts stay
 * in centavos until they are formatted.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { BackendCall } from '../../common/backend/backend-call';
import { list } from '../../common/backend/reply-readers';
import { DATE_ONLY, DATE_TIME, formatBackendDate } from '../../common/dates';
import { ModalPages } from '../../common/ui/modal-pages';
import { PlatformShell } from '../../platform/shell/platform-shell';
import { centavosMoney } from '../cart.service';
import {
  InvoiceTotals,
  SaleDetailRecord,
  SaleProduct,
  invoiceTotals,
  productLine,
} from './salehistorymodal.rules';

/** One sales invoice: its products, tax and totals. */
@Component({
  selector: 'app-salehistorymodal',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './salehistorymodal.page.html',
  styleUrl: './salehistorymodal.page.scss',
})
export class SalehistorymodalPage implements OnInit {
  private readonly call = inject(BackendCall);
  private readonly platform = inject(PlatformShell);
  private readonly modals = inject(ModalPages);

  /** The sale id of the card that opened the invoice. */
  readonly productID = input<unknown>();

  protected readonly title = ' Sales history ';
  protected readonly saleID = signal<unknown>(undefined);
  protected readonly invoice = signal<SaleDetailRecord | undefined>(undefined);
  /**
   * All three amounts stay null until a row of the reply has been applied.
   */
  protected readonly totals = signal<InvoiceTotals>({ amount_due: null, tax: null, order_total: null });

  protected readonly reference_no = computed(() => text(this.invoice()?.reference_no));
  protected readonly created_at = computed(() => formatBackendDate(this.invoice()?.created_at, DATE_TIME));
  /**
   * A null or absent date gives the awaiting text, and so does an invoice that has not loaded yet.
   */
  protected readonly payment_date = computed(() => {
    const paid = this.invoice()?.payment_date;
    return paid === null || paid === undefined
      ? ' Awaiting payment'
      : ` ${formatBackendDate(paid, DATE_ONLY)}`;
  });
  protected readonly status = computed(() => text(this.invoice()?.status));
  protected readonly products = computed(() =>
    (this.invoice()?.products ?? []).map((p: SaleProduct) => productLine(p)),
  );

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    void this.platform.ready().then(() => {
      // The id must be set before the load, which reads it from the signal. It is copied once, so
      // a later change of the input loads nothing.
      this.saleID.set(this.productID());
      void this.loadSingleSale();
    });
  }

  private async loadSingleSale(): Promise<void> {
    const saleid = this.saleID();
    const result = await this.call.send({
      endpoint: 'singlesalehistory',
      // The call supplies userid to this callback; only the sale id comes from the page.
      body: ({ userid }) => ({ userid, saleid }),
      read: (reply) => list<SaleDetailRecord>(reply),
    });
    // A failed call leaves the signals at their initial values, as does an empty list, for which
    // the loop never runs.
    if (!result.ok) return;
    // Every element is applied in turn: the last one's values stand.
    for (const row of result.value) {
      this.totals.set(invoiceTotals(row));
      this.invoice.set(row);
    }
  }

  /**
   * Takes whole centavos, so 1,120.00 arrives as 112000.
   */
  protected money(centavos: number | null): string {
    return centavosMoney(centavos);
  }

  protected back(): void {
    void this.modals.closeTop();
  }
}

function text(value: unknown): string {
  // Only null and undefined become blank: 0 still gives "0" and false gives "false".
  return value === null || value === undefined ? '' : String(value);
}

import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { saveOutline, time } from 'ionicons/icons';
import { BackendCall } from '../../common/backend/backend-call';
import { row0OrNone } from '../../common/backend/reply-readers';
import { ConsoleLogger } from '../../common/logger';
import { MoneyPipe } from '../../common/money.pipe';
import { ReceiptScreenshot } from '../../common/receipt/receipt-screenshot';
import { SessionKey, SessionStore } from '../../common/session';
import { ModalPages } from '../../common/ui/modal-pages';
import { PlatformShell } from '../../platform/shell/platform-shell';
import { BankDepositInstructions } from './bank-deposit-instructions';
import { BANK_DEPOSIT, DELIVER, OrderReceivedKind, PICK_UP } from './checkout-kinds';
import { DeliveryAddressCard } from './delivery-address-card';
import { closeAction, earningsBody, purchaseTimeText, showsDeliveryRow } from './order-received.rules';
import { PickupAddressCard } from './pickup-address-card';

/** The values a checkout opens its order-received screen with; a checkout may add its own. */
export interface OrderReceivedParams {
  paymentType: unknown;
  totalAmount: unknown;
  referenceNO: unknown;
  delivery_method: unknown;
  delivery_address: unknown;
  [extra: string]: unknown;
}

type RequestRecord = Record<string, unknown>;

/**
 * The order-received screen of every checkout: the order's figures, the instructions
 * that apply, the save icon and CLOSE. Built of plain elements (no toolkit components)
 * so that the saved picture shows the whole screen. A checkout's own rows (the raffle's
 * ticket numbers) are projected under the three rows.
 */
@Component({
  selector: 'app-order-received',
  imports: [BankDepositInstructions, DeliveryAddressCard, MoneyPipe, PickupAddressCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './order-received.html',
  styleUrl: './order-received.scss',
})
// The design's own name for this piece.
export class OrderReceivedModal implements OnInit {
  private readonly call = inject(BackendCall);
  private readonly session = inject(SessionStore);
  private readonly modals = inject(ModalPages);
  private readonly router = inject(Router);
  private readonly receipt = inject(ReceiptScreenshot);
  private readonly platform = inject(PlatformShell);
  private readonly logger = inject(ConsoleLogger);

  readonly kind = input.required<OrderReceivedKind>();
  readonly params = input.required<OrderReceivedParams>();

  protected readonly title = ' Order received ';
  protected readonly invoiceLabel = ' Sales invoice # : ';
  protected readonly dateLabel = ' Date of purchase: ';
  protected readonly saveIcon = saveOutline;
  protected readonly clockIcon = time;

  /** The phone's time when the screen opened: the date of purchase. */
  protected readonly CurrentTime = signal<Date | undefined>(undefined);
  protected readonly dateText = computed(() => {
    const at = this.CurrentTime();
    return at ? purchaseTimeText(this.kind(), at) : '';
  });
  protected readonly deliveryRow = computed(() => showsDeliveryRow(this.kind(), this.params()['noproduct']));
  protected readonly pickUp = computed(() => this.deliveryRow() && this.params().delivery_method === PICK_UP);
  protected readonly deliver = computed(
    () => this.deliveryRow() && this.params().delivery_method === DELIVER,
  );
  protected readonly bankDeposit = computed(() => this.params().paymentType === BANK_DEPOSIT);

  private readonly screen = viewChild.required<ElementRef<HTMLElement>>('screen');
  private packagename: unknown;
  private closed = false;
  private recordArrived: (record: RequestRecord | undefined) => void = () => undefined;
  /** The request record of the invoice: settles once, when its fetch has answered (undefined: none). */
  private readonly record = new Promise<RequestRecord | undefined>(
    (resolve) => (this.recordArrived = resolve),
  );

  ngOnInit(): void {
    void this.platform.ready().then(() => {
      void this.loadingRequest();
      if (this.kind().earningsWhen === 'autoDebitClubMember')
        void this.session.get(SessionKey.packagename).then((p) => (this.packagename = p));
      this.CurrentTime.set(new Date());
    });
  }

  /** Fetches the backend's request record of the invoice; the screen shows none of it. */
  private async loadingRequest(): Promise<void> {
    const { endpoint, invoiceKey } = this.kind().record;
    const result = await this.call.send({
      endpoint,
      body: { [invoiceKey]: this.params().referenceNO },
      overlay: false,
      read: (reply) => row0OrNone<RequestRecord>(reply),
    });
    this.recordArrived(result.ok ? result.value : undefined);
  }

  protected Screnshot(): void {
    void this.receipt.save(this.screen().nativeElement, {
      prefix: this.params().paymentType,
      prefixFrom: 'app',
      separator: '',
      okButton: this.kind().savedButton,
    });
  }

  /** CLOSE: closes the screen and leaves at once; an auto-debit order may also post its earnings. */
  protected close(): void {
    if (this.closed) return;
    this.closed = true;
    const action = closeAction(this.kind(), {
      paymentType: this.params().paymentType,
      store: this.params()['store'],
      packagename: this.packagename,
    });
    void this.modals.closeTop();
    void this.router.navigateByUrl(action.target);
    if (action.earnings) void this.Sendearnings();
  }

  /**
   * The earnings post, sent once, when the request record has arrived. Without a
   * record there is nothing to post: that is logged and nothing is sent.
   */
  private async Sendearnings(): Promise<void> {
    const { endpoint } = this.kind().earnings;
    const record = await this.record;
    if (!record) {
      this.logger.problem(`Not posted: ${endpoint} (no request record)`);
      return;
    }
    const result = await this.call.send({
      endpoint,
      body: earningsBody(this.kind(), record, this.params()),
      overlay: false,
    });
    // Failures are logged by the call itself, as endpoint and status.
    if (result.ok) console.info(`Posted: ${endpoint} (ok)`);
  }
}

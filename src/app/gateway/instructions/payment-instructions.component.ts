/*
 * Shows the payment instructions for one transaction and can save them as a picture. On init it
 * gets a token from `kind`, sends the transaction as the reference number, and puts the parsed
 * reply into three signals that the template renders. `kind` also decides what the back arrow
 * does, so the same dialog serves more than one flow. Without a token or a good reply the signals
 * keep their empty values, and the bar with its two buttons still works.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { chevronBack, saveOutline } from 'ionicons/icons';
import { BackendCall, CallToken } from '../../common/backend/backend-call';
import { ReceiptScreenshot } from '../../common/receipt/receipt-screenshot';
import { BackendHtml } from '../../common/ui/backend-html';
import { readInstructions } from './payment-instructions';

/** What sets one instructions dialog apart (cash-in, registration payment). */
export interface InstructionsKind {
  /** The token of the request; null sends nothing (a grant that failed). */
  token: () => Promise<CallToken | null>;
  /** The back arrow, after the dialog has been closed. */
  leave: () => Promise<unknown> | void;
}

/**
 * The payment instructions for a reference: the gateway's introduction, payment
 * details and deposit blocks as backend HTML (`BackendHtml`), built as plain DOM so that the
 * saved picture holds the top bar.
 */
@Component({
  selector: 'app-payment-instructions',
  imports: [BackendHtml],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="screen" #screen>
      <div class="bar">
        <button type="button" class="icon" aria-label="Back" (click)="back()">
          <img [src]="backIcon" alt="" />
        </button>
        <button type="button" class="icon" aria-label="Save" (click)="Screnshot()">
          <img [src]="saveIcon" alt="" />
        </button>
      </div>
      <div class="body">
        <div class="intro" [appBackendHtml]="mess()"></div>
        @for (row of paymentDetails(); track $index) {
          <div class="row">
            @for (cell of row; track $index) {
              <div class="cell" [appBackendHtml]="cell"></div>
            }
          </div>
        }
        @for (block of depositInstructions(); track $index) {
          <div class="block" [appBackendHtml]="block"></div>
        }
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
      background: #fff;
    }
    .screen {
      height: 100%;
      overflow-y: auto;
      background: #fff;
      color: #222;
      font-family: var(--ion-font-family, -apple-system, 'Helvetica Neue', Roboto, sans-serif);
    }
    .bar {
      display: flex;
      justify-content: space-between;
      align-items: center;
      min-height: 44px;
      padding: calc(var(--ion-safe-area-top, 0px) + 4px) 8px 4px;
      border-bottom: 1px solid #e6e8ee;
      background: #f7f7f9;
    }
    .icon {
      padding: 6px;
      border: 0;
      background: transparent;
    }
    .icon img {
      display: block;
      width: 26px;
      height: 26px;
    }
    .body {
      padding: 16px;
    }
    .intro,
    .block {
      text-align: center;
    }
    .row {
      display: flex;
      flex-wrap: wrap;
    }
    .cell {
      width: 50%;
      text-align: left;
      padding: 4px 0;
    }
    .block {
      width: 100%;
      padding: 6px 0;
    }
  `,
})
export class PaymentInstructionsComponent implements OnInit {
  private readonly call = inject(BackendCall);
  private readonly receipt = inject(ReceiptScreenshot);

  readonly transaction = input<unknown>();
  /**
   * Required, because both the request and the back button depend on it; Angular throws if it is
   * read before the parent has bound it.
   */
  readonly kind = input.required<InstructionsKind>();

  protected readonly mess = signal('');
  /**
   * Outer entries are rows, inner ones cells of HTML. A cell takes half the width and rows wrap,
   * so two cells share a line and a third starts the next one.
   */
  protected readonly paymentDetails = signal<string[][]>([]);
  protected readonly depositInstructions = signal<string[]>([]);
  /**
   * Ionicons exports its icons as data addresses, so they work directly as an image `src` without
   * being registered.
   */
  protected readonly backIcon = chevronBack;
  protected readonly saveIcon = saveOutline;
  /**
   * Exists once the view has been rendered. It is read on a click, when that is certain; reading
   * it during init would throw.
   */
  private readonly screen = viewChild.required<ElementRef<HTMLElement>>('screen');

  /**
   * Starts here and not in the constructor, because the inputs have no bound values until init.
   */
  ngOnInit(): void {
    void this.loadstatus();
  }

  protected async loadstatus(): Promise<void> {
    // The token comes first, since obtaining it may itself be a request that fails.
    const token = await this.kind().token();
    if (token === null) return;
    // `readInstructions` turns the text reply into the introduction, the detail rows and the
    // deposit blocks.
    const result = await this.call.send({
      endpoint: 'dragonpaygetinstruction',
      body: { refno: this.transaction() },
      token,
      reply: 'text',
      read: readInstructions,
    });
    // Returns before any signal is touched, so a failed call cannot leave the dialog half filled.
    if (!result.ok) return;
    this.mess.set(result.value.introMsg);
    this.paymentDetails.set(result.value.paymentDetails);
    this.depositInstructions.set(result.value.depositInstructions);
  }

  protected Screnshot(): void {
    // Passes the whole screen element, bar included, and uses the transaction as the prefix, the
    // same value the request sent as `refno`.
    void this.receipt.save(this.screen().nativeElement, {
      prefix: this.transaction(),
      prefixFrom: 'backend',
      separator: '-',
      okButton: 'Ok',
    });
  }

  protected back(): void {
    // `leave` may return a promise or nothing; `void` covers both, and the click does not wait for
    // the result.
    void this.kind().leave();
  }
}

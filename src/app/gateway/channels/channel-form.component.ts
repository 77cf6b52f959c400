/*
 * Draws the amount and notes form of a channel page once for each channel row, and holds no copy
 * of what is typed. The amount and the notes are two-way models owned by the parent page: each
 * input event writes to the model, and the fields display what the model holds. Both belong to the
 * form and not to a row, so with two rows the same text shows in both. The rows supply just the
 * logo and the remarks.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, model } from '@angular/core';
import { AmountKeyFilter } from '../../common/amount-key-filter';
import { BackendHtml } from '../../common/ui/backend-html';
import { GlobalConfig } from '../../common/settings/global-config';
import { IonCard } from '../../ui/ionic/ion-card';
import { IonCardContent } from '../../ui/ionic/ion-card-content';
import { IonInput } from '../../ui/ionic/ion-input';
import { IonTextarea } from '../../ui/ionic/ion-textarea';
import { GatewayChannel, channelLogoUrl } from './gateway-channel';

/**
 * The body of a channel page (cash-in, registration payment), once for each row of the
 * channel reply: the logo, the remarks where the page shows them (backend HTML), the
 * amount card (typed, or read-only) and the notes.
 */
@Component({
  selector: 'app-channel-form',
  imports: [AmountKeyFilter, BackendHtml, IonCard, IonCardContent, IonInput, IonTextarea],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (row of rows(); track $index) {
      <div class="channel">
        @if (logoOf(row); as logo) {
          <img class="logo" [src]="logo" alt="" width="150" />
        }
        @if (showRemarks()) {
          <div class="remarks" [appBackendHtml]="row.remarks"></div>
        }
        <ion-card class="amount-card">
          <ion-card-content>
            <ion-input
              class="amount"
              type="number"
              step="0.01"
              inputmode="decimal"
              aria-label="Amount"
              placeholder="0.00"
              [readonly]="readonlyAmount()"
              [value]="amountText()"
              (ionInput)="amountText.set($event.detail.value ?? '')"
              [appAmountKeyFilter]="amountText"
            ></ion-input>
            <p class="caption">Enter amount</p>
            <label class="notes-label" [for]="notesId">Notes:</label>
            <ion-textarea
              [id]="notesId"
              aria-label="Notes"
              [rows]="3"
              placeholder="Notes"
              [value]="notes() ?? ''"
              (ionInput)="notes.set($event.detail.value ?? '')"
            ></ion-textarea>
          </ion-card-content>
        </ion-card>
      </div>
    }
  `,
  styles: `
    .channel {
      text-align: center;
    }
    .logo {
      display: block;
      width: 150px;
      margin: 16px auto 8px;
    }
    .amount-card {
      text-align: center;
    }
    .amount {
      --padding-start: 0;
      font-size: 22px;
      text-align: center;
    }
    .caption {
      margin: 4px 0 12px;
      color: #666;
    }
    .notes-label {
      display: block;
      text-align: left;
      font-weight: 600;
    }
    ion-textarea {
      border: 1px solid #dde1e8;
      border-radius: 6px;
      text-align: left;
    }
  `,
})
export class ChannelFormComponent {
  private readonly config = inject(GlobalConfig);

  /**
   * An empty array draws nothing, so the amount and notes fields appear only once the parent has a
   * channel row to pass.
   */
  readonly rows = input.required<GatewayChannel[]>();
  readonly showRemarks = input(false);
  /**
   * Locks the amount field alone; the notes stay editable, and the locked field still shows
   * `amountText`.
   */
  readonly readonlyAmount = input(false);
  /**
   * Kept as text, not a number, so an empty field is "" and shows the "0.00" placeholder. The key
   * filter receives the signal itself, not its current value.
   */
  readonly amountText = model.required<string>();
  /** Undefined until the member types in the notes; "" once they are emptied again. */
  readonly notes = model<string | undefined>(undefined);

  protected readonly notesId = 'channel-notes';
  /**
   * An arrow field called by the template for each row; an empty result leaves out the image
   * element altogether.
   */
  protected readonly logoOf = (row: GatewayChannel) => channelLogoUrl(this.config.imageUrl, row.logo);
  protected readonly hasRows = computed(() => this.rows().length > 0);
}

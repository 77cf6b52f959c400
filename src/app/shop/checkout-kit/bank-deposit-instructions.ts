/*
 * Builds three captioned boxes and a closing text from the settings and renders them in one card.
 * The texts are put together once, when the component is created, and hold no signals, so the card
 * doesn't follow a later change of the settings.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AppSettings } from '../../common/settings/app-settings';
import { CARD_STYLES, LEAD } from './address-cards.styles';

/** The company's bank account and where to send the deposit slip (settings of the build). */
@Component({
  selector: 'app-bank-deposit-instructions',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="kit-card" aria-label="Bank deposit">
      <p class="heading">Please send payment to the following bank account</p>
      @for (row of rows; track row.caption) {
        <div class="box">
          <div class="caption">{{ row.caption }}</div>
          <hr />
          <div class="value">{{ row.value }}</div>
        </div>
      }
      <p>{{ slip }}</p>
      <p>{{ support }}</p>
    </section>
  `,
  styles: CARD_STYLES,
})
// The design's own name for this piece.
export class BankDepositInstructions {
  /**
   * Has to stay above rows and slip: field initializers run from top to bottom, and both read it.
   */
  private readonly settings = inject(AppSettings);
  /**
   * The template tracks the boxes by caption, so captions must stay distinct. The pre-wrap style
   * keeps the leading blanks visible.
   */
  protected readonly rows = [
    { caption: `${LEAD}Bank`, value: LEAD + this.settings.DepositBankName },
    { caption: `${LEAD}Account name`, value: LEAD + this.settings.DepositAccountName },
    { caption: `${LEAD}Account number`, value: LEAD + this.settings.DepositAccountNumber },
  ];
  protected readonly slip = ` Kindly send a copy of your deposit slip to ${this.settings.SupportEmail} in order to process your purchase. `;
  protected readonly support =
    ' Our customer support will get back to you once your deposit has been acknowledged. ';
}

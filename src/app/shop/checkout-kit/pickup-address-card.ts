import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AppSettings } from '../../common/settings/app-settings';
import { CARD_STYLES, LEAD } from './address-cards.styles';

/** Where a "Pick up" order is collected: the pick-up address setting (not the address the order sends). */
@Component({
  selector: 'app-pickup-address-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="kit-card" aria-label="Pick-up address">
      <p class="heading">Please pickup your order on the address below.</p>
      <div class="box">
        <div class="caption">{{ caption }}</div>
        <hr />
        <div class="value">{{ address }}</div>
        <hr />
      </div>
    </section>
  `,
  styles: CARD_STYLES,
})
// The design's own name for this piece.
export class PickupAddressCard {
  protected readonly caption = `${LEAD}Business address`;
  protected readonly address = inject(AppSettings).CompanyPickupAddress;
}

/*
 * Draws one card of the winners' board from what winnersCard derives: the draw's own rows first,
 * then a band and a table per prize place. Rows are tracked by label, so labels must stay distinct
 * within a table; places are tracked by index, because their bands come from backend text that may
 * repeat.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { RAFFLE_CARD_STYLES } from '../raffle-lists/raffle-card.styles';
import { DrawWinners, winnersCard } from './winnersboard.rules';

/** One draw of the winners' board, with a band and four rows per prize place. */
@Component({
  selector: 'app-winners-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let c = card();
    <section class="raffle-card" [class.invalid]="c.greyed" aria-label="Draw winners">
      <table>
        @for (row of c.rows; track row.label) {
          <tr>
            <th scope="row">{{ row.label }}</th>
            <td>{{ row.value }}</td>
          </tr>
        }
      </table>
      @for (place of c.places; track $index) {
        <div class="band">{{ place.band }}</div>
        <table>
          @for (row of place.rows; track row.label) {
            <tr>
              <th scope="row">{{ row.label }}</th>
              <td>{{ row.value }}</td>
            </tr>
          }
        </table>
      }
    </section>
  `,
  styles: RAFFLE_CARD_STYLES,
})
export class WinnersCardComponent {
  readonly draw = input.required<DrawWinners>();
  /**
   * Recomputed when the input receives another draw object; changing a draw in place would not
   * update the card.
   */
  protected readonly card = computed(() => winnersCard(this.draw()));
}

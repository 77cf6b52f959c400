/*
 * Draws one raffle ticket as a card. The ticket input feeds a computed card model, and the
 * template reads that model once into a local and prints it, so the formatting stays out of the
 * markup. Products are tracked by position, as the model carries no key for them.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { RAFFLE_CARD_STYLES } from '../raffle-lists/raffle-card.styles';
import { NO_PRODUCTS, RaffleTicket, ticketCard } from './myraffletickets.rules';

/** One ticket of "My raffle tickets". */
@Component({
  selector: 'app-ticket-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let c = card();
    <section class="raffle-card" [class.invalid]="c.greyed" aria-label="Raffle ticket">
      <table>
        @for (row of c.rows; track row.label) {
          <tr>
            <th scope="row">{{ row.label }}</th>
            <td>{{ row.value }}</td>
          </tr>
        }
      </table>
      <div class="band">&nbsp;Product inclusion(s)</div>
      @for (product of c.products; track $index) {
        <p class="product">{{ product.heading }}</p>
        <table>
          <tr>
            <th scope="row">Qty:</th>
            <td>{{ product.quantity }}</td>
          </tr>
        </table>
      } @empty {
        <p class="none">{{ noProducts }}</p>
      }
      <hr />
      <table>
        <tr>
          <th scope="row">Date of payment:</th>
          <td>{{ c.paymentDate }}</td>
        </tr>
        <tr>
          <th scope="row">Ticket cost</th>
          <td class="cost">{{ c.cost }}</td>
        </tr>
      </table>
    </section>
  `,
  styles: RAFFLE_CARD_STYLES,
})
export class TicketCardComponent {
  readonly ticket = input.required<RaffleTicket>();
  /**
   * Recomputed when the input receives a new reference. Changing a ticket object in place leaves
   * the card as it was, so pass a new object.
   */
  protected readonly card = computed(() => ticketCard(this.ticket()));
  protected readonly noProducts = NO_PRODUCTS;
}

/*
 * Binds the shared raffle list screen to the member's tickets: the kind object picks the list, the
 * base class makes its pager and the shared template draws it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MY_RAFFLE_TICKETS } from '../raffle-lists/raffle-list-kinds';
import { RAFFLE_LIST_IMPORTS, RaffleListScreen } from '../raffle-lists/raffle-list-screen';
import { RaffleTicket } from './myraffletickets.rules';

/** The member's raffle tickets, page by page. */
@Component({
  selector: 'app-myraffletickets',
  imports: RAFFLE_LIST_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../raffle-lists/raffle-list.page.html',
  styleUrl: '../raffle-lists/raffle-list.page.scss',
})
export class MyraffleticketsPage extends RaffleListScreen<RaffleTicket> {
  protected readonly kind = MY_RAFFLE_TICKETS;
  /**
   * Must stay above the tickets field, which reads this pager during construction.
   */
  protected readonly pager = this.pagedListOf(MY_RAFFLE_TICKETS);
  protected readonly tickets = this.pager.items;

  protected loadtickets(): Promise<boolean> {
    return this.load();
  }
}

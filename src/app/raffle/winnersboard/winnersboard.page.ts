/*
 * Fills the shared raffle list screen with draws and their winners; filter, first load and refresh
 * are inherited.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { WINNERS_BOARD } from '../raffle-lists/raffle-list-kinds';
import { RAFFLE_LIST_IMPORTS, RaffleListScreen } from '../raffle-lists/raffle-list-screen';
import { DrawWinners } from './winnersboard.rules';

/** The winners of each draw, page by page. */
@Component({
  selector: 'app-winnersboard',
  imports: RAFFLE_LIST_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../raffle-lists/raffle-list.page.html',
  styleUrl: '../raffle-lists/raffle-list.page.scss',
})
export class WinnersboardPage extends RaffleListScreen<DrawWinners> {
  protected readonly kind = WINNERS_BOARD;
  /**
   * Stays a field initialiser, because the paged list is set up through injection, which works
   * only while the component is being constructed.
   */
  protected readonly pager = this.pagedListOf(WINNERS_BOARD);
  /**
   * Must come after pager, since fields initialise in order.
   */
  protected readonly winners = this.pager.items;

  protected loadwinners(): Promise<boolean> {
    return this.load();
  }
}

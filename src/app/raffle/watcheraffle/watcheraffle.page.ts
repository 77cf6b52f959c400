/*
 * Fills the shared raffle list screen with draw videos; filter, first load and refresh are
 * inherited.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DRAW_VIDEOS } from '../raffle-lists/raffle-list-kinds';
import { RAFFLE_LIST_IMPORTS, RaffleListScreen } from '../raffle-lists/raffle-list-screen';
import { DrawVideo } from './watcheraffle.rules';

/** The recordings of the draws, page by page. */
@Component({
  selector: 'app-watcheraffle',
  imports: RAFFLE_LIST_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../raffle-lists/raffle-list.page.html',
  styleUrl: '../raffle-lists/raffle-list.page.scss',
})
export class WatcherafflePage extends RaffleListScreen<DrawVideo> {
  protected readonly kind = DRAW_VIDEOS;
  /**
   * Stays a field initialiser, because the paged list is set up through injection, which works
   * only while the component is being constructed.
   */
  protected readonly pager = this.pagedListOf(DRAW_VIDEOS);
  /**
   * Must come after pager, since fields initialise in order.
   */
  protected readonly videos = this.pager.items;

  protected listvideos(): Promise<boolean> {
    return this.load();
  }
}

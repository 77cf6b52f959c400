/** What sets one of the member's raffle lists apart; the screen, filter and pager are shared. */
export interface RaffleListKind {
  name: 'tickets' | 'videos' | 'winners';
  title: string;
  /** The paged endpoint after "api/". */
  endpoint: string;
  /** The text over the search bar. */
  searchLabel: string;
  emptyText: string;
}

export const MY_RAFFLE_TICKETS: RaffleListKind = {
  name: 'tickets',
  title: ' My raffle tickets ',
  endpoint: 'getticketsmo',
  searchLabel: 'Search:',
  emptyText: ' No transactions. ',
};

export const DRAW_VIDEOS: RaffleListKind = {
  name: 'videos',
  title: ' E-raffle draw videos ',
  endpoint: 'getvediolinks',
  searchLabel: 'Search',
  emptyText: ' No available videos. ',
};

export const WINNERS_BOARD: RaffleListKind = {
  name: 'winners',
  title: " Winners' board ",
  endpoint: 'getwinners',
  searchLabel: 'Search',
  emptyText: ' No winners. ',
};

/*
 * Maps the raffle paths to lazily loaded routes, in one record for the root and one for the
 * children of "menu". The entries carry no path of their own, so the record key is the only place
 * where a path is stated. Some of the loaded names ending in PageModule, such as
 * WinnersboardPageModule, are plain Routes arrays, which loadChildren accepts just as it does a
 * module class.
 */
import { Route } from '@angular/router';

/** Root paths whose pages this folder holds. */
export const raffleRootRoutes: Record<string, Route> = {
  erafflesdraw: {
    // The import sits inside a function, so the page's code is fetched when the route is first
    // needed and not with this table.
    loadChildren: () => import('./erafflesdraw/erafflesdraw.module').then((m) => m.ErafflesdrawPageModule),
  },
  erafflemarketplace: {
    loadChildren: () =>
      import('./erafflemarketplace/erafflemarketplace.module').then((m) => m.ErafflemarketplacePageModule),
  },
  myraffletickets: {
    loadChildren: () =>
      import('./myraffletickets/myraffletickets.module').then((m) => m.MyraffleticketsPageModule),
  },
  watcheraffle: {
    loadChildren: () => import('./watcheraffle/watcheraffle.module').then((m) => m.WatcherafflePageModule),
  },
  winnersboard: {
    loadChildren: () => import('./winnersboard/winnersboard.module').then((m) => m.WinnersboardPageModule),
  },
  'eraffle-byid': {
    loadChildren: () => import('./eraffle-byid/eraffle-byid.module').then((m) => m.EraffleByidPageModule),
  },
  checkouterafflebyid: {
    loadChildren: () =>
      import('./checkouterafflebyid/checkouterafflebyid.module').then((m) => m.CheckouterafflebyidPageModule),
  },
  carteraffles: {
    loadChildren: () => import('./carteraffles/carteraffles.module').then((m) => m.CarterafflesPageModule),
  },
  checkouteraffle: {
    loadChildren: () =>
      import('./checkouteraffle/checkouteraffle.module').then((m) => m.CheckouterafflePageModule),
  },
  erafflemarketplaceid: {
    loadChildren: () =>
      import('./erafflemarketplaceid/erafflemarketplaceid.module').then(
        (m) => m.ErafflemarketplaceidPageModule,
      ),
  },
  ticketplaceorder: {
    // The same page component is also registered in raffle.modals.ts, so a change to the page
    // affects both the route and the modal.
    loadChildren: () =>
      import('./ticketplaceorder/ticketplaceorder.module').then((m) => m.TicketplaceorderPageModule),
  },
  tcktbyidplaceorder: {
    loadChildren: () =>
      import('./tcktbyidplaceorder/tcktbyidplaceorder.module').then((m) => m.TcktbyidplaceorderPageModule),
  },
};

/** Children of "menu" whose pages this folder holds. */
export const raffleMenuRoutes: Record<string, Route> = {
  eraffle: { loadChildren: () => import('./eraffle/eraffle.module').then((m) => m.ErafflePageModule) },
};

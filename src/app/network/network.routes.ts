/*
 * Maps URL paths to lazily loaded pages, in one table for root paths and one for children of
 * "menu". The path is the key, and the Route values carry none themselves, so whoever mounts a
 * table has to combine the two. Each import runs when its route is first needed and picks the
 * route list by export name.
 */
import { Route } from '@angular/router';

/** Root paths whose pages this folder holds. */
export const networkRootRoutes: Record<string, Route> = {
  'anouncebyid/:id': {
    loadChildren: () => import('./anouncebyid/anouncebyid.module').then((m) => m.AnouncebyidPageModule),
  },
};

/** Children of "menu" whose pages this folder holds. */
export const networkMenuRoutes: Record<string, Route> = {
  advancegly: {
    loadChildren: () => import('./advancegly/advancegly.module').then((m) => m.AdvanceglyPageModule),
  },
  services: { loadChildren: () => import('./services/services.module').then((m) => m.ServicesPageModule) },
  rewards: { loadChildren: () => import('./rewards/rewards.module').then((m) => m.RewardsPageModule) },
  affiliates: {
    loadChildren: () => import('./affiliates/affiliates.module').then((m) => m.AffiliatesPageModule),
  },
  repurchases: {
    loadChildren: () => import('./repurchases/repurchases.module').then((m) => m.RepurchasesPageModule),
  },
  mydownlinerepurchases: {
    // The repurchases hub navigates to '/menu/mydownlinerepurchases', so renaming this key means
    // changing that address too.
    loadChildren: () =>
      import('./mydownlinerepurchases/mydownlinerepurchases.module').then(
        (m) => m.MydownlinerepurchasesPageModule,
      ),
  },
  connectus: {
    loadChildren: () => import('./connectus/connectus.module').then((m) => m.ConnectusPageModule),
  },
  announcements: {
    loadChildren: () => import('./announcements/announcements.module').then((m) => m.AnnouncementsPageModule),
  },
};

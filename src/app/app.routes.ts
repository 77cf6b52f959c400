/*
 * Builds the root route table from two sources: the feature areas supply the route definitions,
 * keyed by path, and ROOT_PATHS supplies their order. Order matters because the router takes the
 * first match.
 */
import { Route, Routes } from '@angular/router';
import { accountsRootRoutes } from './accounts/accounts.routes';
import { gatewayRootRoutes } from './gateway/gateway.routes';
import { maintenanceRootRoutes } from './maintenance/maintenance.routes';
import { networkRootRoutes } from './network/network.routes';
import { raffleRootRoutes } from './raffle/raffle.routes';
import { ROOT_PATHS } from './shell/route-order';
import { shellRootRoutes } from './shell/shell.routes';
import { shopRootRoutes } from './shop/shop.routes';
import { walletRootRoutes } from './wallet/wallet.routes';

/**
 * A path needs both an entry here and a place in ROOT_PATHS to be routed. For a duplicate key, the
 * later spread wins.
 */
const byPath: Record<string, Route> = {
  menu: { loadChildren: () => import('./shell/menu/menu.module').then((m) => m.MenuPageModule) },
  ...shellRootRoutes,
  ...walletRootRoutes,
  ...shopRootRoutes,
  ...maintenanceRootRoutes,
  ...raffleRootRoutes,
  ...gatewayRootRoutes,
  ...accountsRootRoutes,
  ...networkRootRoutes,
};

/** The root route table. Every page is loaded on first use. */
export const AppRoutes: Routes = [
  { path: '', redirectTo: 'menu', pathMatch: 'full' },
  ...ROOT_PATHS.map((path) => ({ path, ...byPath[path] })),
];

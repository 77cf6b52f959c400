/*
 * Builds the route table behind "menu" by joining the feature folders' route records with an
 * ordered list of paths. MENU_PATHS alone decides which children exist and in what order; the
 * records only supply what a path loads. Paths in GUARDED_MENU_PATHS also get SessionGuard and the
 * shared login route data.
 */
import { Route, Routes } from '@angular/router';
import { accountsMenuRoutes } from '../../accounts/accounts.routes';
import { gatewayMenuRoutes } from '../../gateway/gateway.routes';
import { maintenanceMenuRoutes } from '../../maintenance/maintenance.routes';
import { networkMenuRoutes } from '../../network/network.routes';
import { raffleMenuRoutes } from '../../raffle/raffle.routes';
import { shopMenuRoutes } from '../../shop/shop.routes';
import { walletMenuRoutes } from '../../wallet/wallet.routes';
import { shellMenuRoutes } from '../shell.routes';
import { GUARDED_MENU_PATHS, LOGIN_ROUTE_DATA, MENU_PATHS } from '../route-order';
import { SessionGuard } from '../guard/session.guard';
import { MenuPage } from './menu.page';

/**
 * When two records hold the same key, the later spread wins. A key that is absent from MENU_PATHS
 * gets no route.
 */
const children: Record<string, Route> = {
  ...shellMenuRoutes,
  ...accountsMenuRoutes,
  ...networkMenuRoutes,
  ...walletMenuRoutes,
  ...shopMenuRoutes,
  ...maintenanceMenuRoutes,
  ...gatewayMenuRoutes,
  ...raffleMenuRoutes,
};

/** The children of "menu", shown inside the side-menu shell. */
export const MenuRoutes: Routes = [
  { path: '', redirectTo: '/menu/login', pathMatch: 'full' },
  {
    path: '',
    component: MenuPage,
    children: MENU_PATHS.map((path) =>
      GUARDED_MENU_PATHS.has(path)
        ? { path, ...children[path], canActivate: [SessionGuard], data: LOGIN_ROUTE_DATA }
        : { path, ...children[path] },
    ),
  },
];

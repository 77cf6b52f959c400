/*
 * Holds the lazy routes of the shell's own pages in two records keyed by path, one for root paths
 * and one for children of "menu". The entries carry no path of their own: the menu table adds it
 * from MENU_PATHS, together with the guard where one is needed.
 */
import { Route } from '@angular/router';

/** Root paths whose pages this folder holds. */
export const shellRootRoutes: Record<string, Route> = {
  changepaassmodal: {
    // Resolves to the Routes array that the module file exports; the router mounts it beneath this
    // path.
    loadChildren: () =>
      import('./changepaassmodal/changepaassmodal.module').then((m) => m.ChangepaassmodalPageModule),
  },
  notsubscribermodal: {
    loadChildren: () =>
      import('./notsubscribermodal/notsubscribermodal.module').then((m) => m.NotsubscribermodalPageModule),
  },
  forgotpassmodal: {
    loadChildren: () =>
      import('./forgotpassmodal/forgotpassmodal.module').then((m) => m.ForgotpassmodalPageModule),
  },
  maintenancemodal: {
    loadChildren: () =>
      import('./maintenancemodal/maintenancemodal.module').then((m) => m.MaintenancemodalPageModule),
  },
};

/** Children of "menu" whose pages this folder holds. */
export const shellMenuRoutes: Record<string, Route> = {
  home: { loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  login: { loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
};

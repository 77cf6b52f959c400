/*
 * Maps URL paths to the maintenance pages, in one table for the root and one for the children of
 * "menu". Each entry imports its code when the path is first visited, and the imported "Module" is
 * a plain Routes array whose empty path shows the page.
 */
import { Route } from '@angular/router';

/** Root paths whose pages this folder holds. */
export const maintenanceRootRoutes: Record<string, Route> = {
  checkoutmaintenance: {
    loadChildren: () =>
      import('./checkoutmaintenance/checkoutmaintenance.module').then((m) => m.CheckoutmaintenancePageModule),
  },
  'checkoutmaintenance/:id': {
    // The id is the one "Pay now" appends with String(record.id); the path without an id loads the
    // same routes.
    loadChildren: () =>
      import('./checkoutmaintenance/checkoutmaintenance.module').then((m) => m.CheckoutmaintenancePageModule),
  },
  maintenanceordermodal: {
    loadChildren: () =>
      import('./maintenanceordermodal/maintenanceordermodal.module').then(
        (m) => m.MaintenanceordermodalPageModule,
      ),
  },
  overduemaintenance: {
    loadChildren: () =>
      import('./overduemaintenance/overduemaintenance.module').then((m) => m.OverduemaintenancePageModule),
  },
  paidmaintenance: {
    loadChildren: () =>
      import('./paidmaintenance/paidmaintenance.module').then((m) => m.PaidmaintenancePageModule),
  },
  awaitingaintenance: {
    // The key must stay spelled as in the URL the hub navigates to, or its awaiting tile finds no
    // route.
    loadChildren: () =>
      import('./awaitingaintenance/awaitingaintenance.module').then((m) => m.AwaitingaintenancePageModule),
  },
  monitormynetwork: {
    loadChildren: () =>
      import('./monitormynetwork/monitormynetwork.module').then((m) => m.MonitormynetworkPageModule),
  },
  onlinepaidmaintenance: {
    loadChildren: () =>
      import('./onlinepaidmaintenance/onlinepaidmaintenance.module').then(
        (m) => m.OnlinepaidmaintenancePageModule,
      ),
  },
  ongoingmaintenance: {
    loadChildren: () =>
      import('./ongoingmaintenance/ongoingmaintenance.module').then((m) => m.OngoingmaintenancePageModule),
  },
};

/** Children of "menu" whose pages this folder holds. */
export const maintenanceMenuRoutes: Record<string, Route> = {
  productmaintenance: {
    // Under "menu" this becomes /menu/productmaintenance, the DASHBOARD address the back buttons
    // return to.
    loadChildren: () =>
      import('./productmaintenance/productmaintenance.module').then((m) => m.ProductmaintenancePageModule),
  },
};

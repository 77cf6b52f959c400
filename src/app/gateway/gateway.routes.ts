/*
 * Maps paths to the gateway's pages and loads each page's module on demand. The routes sit in two
 * records, one for root paths and one for children of "menu", keyed by path, so a key must match
 * the address used to navigate. Two of the payment paths also pass through `registrationRoadGuard`
 * before they open.
 */
import { Route } from '@angular/router';
import { registrationRoadGuard } from './registration-road';

/** Root paths whose pages this folder holds. */
export const gatewayRootRoutes: Record<string, Route> = {
  successfullmodal: {
    // The dynamic `import()` keeps the module out of the initial bundle. A static import of the
    // same page module elsewhere would pull it back in.
    loadChildren: () =>
      import('./successfullmodal/successfullmodal.module').then((m) => m.SuccessfullmodalPageModule),
  },
  successmodal: {
    loadChildren: () => import('./successmodal/successmodal.module').then((m) => m.SuccessmodalPageModule),
  },
  'partnersbyid/:data': {
    // The page reads the channel's id from the `data` parameter, so renaming it here breaks that
    // lookup.
    loadChildren: () => import('./partnersbyid/partnersbyid.module').then((m) => m.PartnersbyidPageModule),
  },
  sendcashinmodal: {
    loadChildren: () =>
      import('./sendcashinmodal/sendcashinmodal.module').then((m) => m.SendcashinmodalPageModule),
  },
  statuscashin: {
    loadChildren: () => import('./statuscashin/statuscashin.module').then((m) => m.StatuscashinPageModule),
  },
  paymentoption: {
    canActivate: [registrationRoadGuard],
    // `canActivate` decides whether the page is entered, not whether its module is fetched:
    // Angular loads the children while it matches the address.
    loadChildren: () => import('./paymentoption/paymentoption.module').then((m) => m.PaymentoptionPageModule),
  },
  paymentbyid: {
    canActivate: [registrationRoadGuard],
    loadChildren: () => import('./paymentbyid/paymentbyid.module').then((m) => m.PaymentbyidPageModule),
  },
  paymentregmodal: {
    loadChildren: () =>
      import('./paymentregmodal/paymentregmodal.module').then((m) => m.PaymentregmodalPageModule),
  },
  'cashoutbyid/:data': {
    loadChildren: () => import('./cashoutbyid/cashoutbyid.module').then((m) => m.CashoutbyidPageModule),
  },
  cashoutalert: {
    loadChildren: () => import('./cashoutalert/cashoutalert.module').then((m) => m.CashoutalertPageModule),
  },
  cashinalert: {
    loadChildren: () => import('./cashinalert/cashinalert.module').then((m) => m.CashinalertPageModule),
  },
  schedulepayout: {
    loadChildren: () =>
      import('./schedulepayout/schedulepayout.module').then((m) => m.SchedulepayoutPageModule),
  },
};

/** Children of "menu" whose pages this folder holds. */
export const gatewayMenuRoutes: Record<string, Route> = {
  cashin: { loadChildren: () => import('./cashin/cashin.module').then((m) => m.CashinPageModule) },
  cashout: { loadChildren: () => import('./cashout/cashout.module').then((m) => m.CashoutPageModule) },
};

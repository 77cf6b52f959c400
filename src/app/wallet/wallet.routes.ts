/*
 * Maps URL paths to the lazily loaded pages of the wallet, in one record for root paths and one
 * for children of "menu". The path lives only in the record's key: the Route values carry no path,
 * so code that builds the route table has to take it from there. Each loader resolves to a child
 * route list, and its page's code is fetched when the route is first needed.
 */
import { Route } from '@angular/router';

/** Root paths whose pages this folder holds. */
export const walletRootRoutes: Record<string, Route> = {
  'fundtransfer/:id': {
    // The member search opens this form for a tapped row, so member 11 arrives as /fundtransfer/11
    // with id "11". The plain key below loads the same child routes without an id.
    loadChildren: () => import('./fundtransfer/fundtransfer.module').then((m) => m.FundtransferPageModule),
  },
  fundtransfer: {
    loadChildren: () => import('./fundtransfer/fundtransfer.module').then((m) => m.FundtransferPageModule),
  },
  convertwallet: {
    loadChildren: () => import('./convertwallet/convertwallet.module').then((m) => m.ConvertwalletPageModule),
  },
  searchrequest: {
    // Its page's rows lead to requestmone/:id and its close icon to requestmone, so those two keys
    // must stay in step with the routes that page passes on.
    loadChildren: () => import('./searchrequest/searchrequest.module').then((m) => m.SearchrequestPageModule),
  },
  requestmone: {
    loadChildren: () => import('./requestmone/requestmone.module').then((m) => m.RequestmonePageModule),
  },
  'requestmone/:id': {
    loadChildren: () => import('./requestmone/requestmone.module').then((m) => m.RequestmonePageModule),
  },
  'e-transactions': {
    loadChildren: () =>
      import('./e-transactions/e-transactions.module').then((m) => m.ETransactionsPageModule),
  },
  alltransactions: {
    loadChildren: () =>
      import('./alltransactions/alltransactions.module').then((m) => m.AlltransactionsPageModule),
  },
  fundtransfermodal: {
    loadChildren: () =>
      import('./fundtransfermodal/fundtransfermodal.module').then((m) => m.FundtransfermodalPageModule),
  },
  successrequestmodal: {
    // The same page is also listed in walletModalPages, so it can open as a routed page or as a
    // modal.
    loadChildren: () =>
      import('./successrequestmodal/successrequestmodal.module').then((m) => m.SuccessrequestmodalPageModule),
  },
};

/** Children of "menu" whose pages this folder holds. */
export const walletMenuRoutes: Record<string, Route> = {
  ewallet: { loadChildren: () => import('./ewallet/ewallet.module').then((m) => m.EwalletPageModule) },
  earnings: { loadChildren: () => import('./earnings/earnings.module').then((m) => m.EarningsPageModule) },
  refund: { loadChildren: () => import('./refund/refund.module').then((m) => m.RefundPageModule) },
  searusers: {
    // Sits under "menu", unlike searchrequest, though both pages wrap the same member search; this
    // one turns on its menu button.
    loadChildren: () => import('./searusers/searusers.module').then((m) => m.SearusersPageModule),
  },
  qrscanner: {
    loadChildren: () => import('./qrscanner/qrscanner.module').then((m) => m.QrscannerPageModule),
  },
  scanmembers: {
    loadChildren: () => import('./scanmembers/scanmembers.module').then((m) => m.ScanmembersPageModule),
  },
  paytransfer: {
    loadChildren: () => import('./paytransfer/paytransfer.module').then((m) => m.PaytransferPageModule),
  },
  myqrcode: { loadChildren: () => import('./myqrcode/myqrcode.module').then((m) => m.MyqrcodePageModule) },
  scanproducts: {
    loadChildren: () => import('./scanproducts/scanproducts.module').then((m) => m.ScanproductsPageModule),
  },
};

/*
 * Two tables of lazily loaded routes, one for root paths and one for children of the menu. Each
 * key is the path and the Route value carries none, so the code that registers a table has to add
 * the path from the key. Every page's code is imported when its route is first needed.
 */
import { Route } from '@angular/router';

/** Root paths whose pages this folder holds. */
export const shopRootRoutes: Record<string, Route> = {
  productmodal: {
    loadChildren: () => import('./productmodal/productmodal.module').then((m) => m.ProductmodalPageModule),
  },
  placeordermodal: {
    loadChildren: () =>
      import('./placeordermodal/placeordermodal.module').then((m) => m.PlaceordermodalPageModule),
  },
  salehistorymodal: {
    // The imported constant is a plain Routes array, which loadChildren accepts just as it does an
    // NgModule.
    loadChildren: () =>
      import('./salehistorymodal/salehistorymodal.module').then((m) => m.SalehistorymodalPageModule),
  },
  buynowcart: {
    loadChildren: () => import('./buynowcart/buynowcart.module').then((m) => m.BuynowcartPageModule),
  },
  checkout: { loadChildren: () => import('./checkout/checkout.module').then((m) => m.CheckoutPageModule) },
  cart: { loadChildren: () => import('./cart/cart.module').then((m) => m.CartPageModule) },
  checkoutbuynow: {
    loadChildren: () =>
      import('./checkoutbuynow/checkoutbuynow.module').then((m) => m.CheckoutbuynowPageModule),
  },
  'marketbyid/:id': {
    // The key holds a route parameter: marketbyid/7 matches with id "7".
    loadChildren: () => import('./marketbyid/marketbyid.module').then((m) => m.MarketbyidPageModule),
  },
};

/** Children of "menu" whose pages this folder holds. */
export const shopMenuRoutes: Record<string, Route> = {
  purchase: { loadChildren: () => import('./purchase/purchase.module').then((m) => m.PurchasePageModule) },
  purchaseshistory: {
    loadChildren: () =>
      import('./purchaseshistory/purchaseshistory.module').then((m) => m.PurchaseshistoryPageModule),
  },
  marketplace: {
    loadChildren: () => import('./marketplace/marketplace.module').then((m) => m.MarketplacePageModule),
  },
};

import { provideModalPages } from '../common/ui/modal-pages';

/** The modal pages of this folder, each loaded on first use. */
export const shopModalPages = provideModalPages({
  PlaceordermodalPage: () =>
    import('./placeordermodal/placeordermodal.page').then((m) => m.PlaceordermodalPage),
  ProductmodalPage: () => import('./productmodal/productmodal.page').then((m) => m.ProductmodalPage),
  SalehistorymodalPage: () =>
    import('./salehistorymodal/salehistorymodal.page').then((m) => m.SalehistorymodalPage),
});

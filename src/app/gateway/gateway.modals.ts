/*
 * Maps each modal page's key to a dynamic import that yields its component class, so a dialog's
 * code is fetched only when needed. The channel pages open dialogs by these same keys, as in
 * `open('CashinalertPage', …)`, so a renamed key has to change at its callers too.
 */
import { provideModalPages } from '../common/ui/modal-pages';

/** The modal pages of this folder, each loaded on first use. */
export const gatewayModalPages = provideModalPages({
  SuccessfullmodalPage: () =>
    import('./successfullmodal/successfullmodal.page').then((m) => m.SuccessfullmodalPage),
  SendcashinmodalPage: () =>
    import('./sendcashinmodal/sendcashinmodal.page').then((m) => m.SendcashinmodalPage),
  StatuscashinPage: () => import('./statuscashin/statuscashin.page').then((m) => m.StatuscashinPage),
  PaymentregmodalPage: () =>
    import('./paymentregmodal/paymentregmodal.page').then((m) => m.PaymentregmodalPage),
  CashinalertPage: () => import('./cashinalert/cashinalert.page').then((m) => m.CashinalertPage),
  CashoutalertPage: () => import('./cashoutalert/cashoutalert.page').then((m) => m.CashoutalertPage),
  SchedulepayoutPage: () => import('./schedulepayout/schedulepayout.page').then((m) => m.SchedulepayoutPage),
});

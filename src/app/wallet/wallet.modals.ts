import { provideModalPages } from '../common/ui/modal-pages';

/** The modal pages of this folder, each loaded on first use. */
export const walletModalPages = provideModalPages({
  FundtransfermodalPage: () =>
    import('./fundtransfermodal/fundtransfermodal.page').then((m) => m.FundtransfermodalPage),
  SuccessrequestmodalPage: () =>
    import('./successrequestmodal/successrequestmodal.page').then((m) => m.SuccessrequestmodalPage),
});

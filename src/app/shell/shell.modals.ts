/*
 * Maps the names of four modal pages to functions that import them and hands the map to
 * provideModalPages. Each import resolves to the page class itself, not to a route list as in the
 * route records.
 */
import { provideModalPages } from '../common/ui/modal-pages';

/** The modal pages of this folder, each loaded on first use. */
export const shellModalPages = provideModalPages({
  ChangepaassmodalPage: () =>
    import('./changepaassmodal/changepaassmodal.page').then((m) => m.ChangepaassmodalPage),
  NotsubscribermodalPage: () =>
    import('./notsubscribermodal/notsubscribermodal.page').then((m) => m.NotsubscribermodalPage),
  ForgotpassmodalPage: () =>
    import('./forgotpassmodal/forgotpassmodal.page').then((m) => m.ForgotpassmodalPage),
  MaintenancemodalPage: () =>
    import('./maintenancemodal/maintenancemodal.page').then((m) => m.MaintenancemodalPage),
});

import { provideModalPages } from '../common/ui/modal-pages';

/** The modal pages of this folder, each loaded on first use. */
export const maintenanceModalPages = provideModalPages({
  MaintenanceordermodalPage: () =>
    import('./maintenanceordermodal/maintenanceordermodal.page').then((m) => m.MaintenanceordermodalPage),
});

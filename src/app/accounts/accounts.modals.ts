/*
 * Lists the folder's dialogs under their class names for `provideModalPages`. Each entry is a
 * function around a dynamic import, so building the list loads no page; a page's code is fetched
 * when its function is called.
 */
import { provideModalPages } from '../common/ui/modal-pages';

/** The modal pages of this folder, each loaded on first use. */
export const accountsModalPages = provideModalPages({
  ChangeProfilemodalPage: () =>
    import('./change-profilemodal/change-profilemodal.page').then((m) => m.ChangeProfilemodalPage),
  UploadidmodalPage: () => import('./uploadidmodal/uploadidmodal.page').then((m) => m.UploadidmodalPage),
  WaitingvalidmodalPage: () =>
    import('./waitingvalidmodal/waitingvalidmodal.page').then((m) => m.WaitingvalidmodalPage),
  UploadinvalidmodalPage: () =>
    import('./uploadinvalidmodal/uploadinvalidmodal.page').then((m) => m.UploadinvalidmodalPage),
  TermsconditionPage: () => import('./termscondition/termscondition.page').then((m) => m.TermsconditionPage),
});

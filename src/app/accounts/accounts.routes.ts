/*
 * Two tables of lazy routes keyed by path, one for the root and one for the children of "menu".
 * The entries carry no `path` of their own, so the key has to supply it where the tables become
 * router entries. `loadChildren` resolves to a `Routes` array such as
 * `ChangeProfilemodalPageModule`, not to an NgModule.
 */
import { Route } from '@angular/router';

/** Root paths whose pages this folder holds. */
export const accountsRootRoutes: Record<string, Route> = {
  'change-profilemodal': {
    // This page is also listed in `accountsModalPages`, so it can be reached by URL as well as
    // opened as a dialog.
    loadChildren: () =>
      import('./change-profilemodal/change-profilemodal.module').then((m) => m.ChangeProfilemodalPageModule),
  },
  uploadvalidpic: {
    loadChildren: () =>
      import('./uploadvalidpic/uploadvalidpic.module').then((m) => m.UploadvalidpicPageModule),
  },
  uploadidmodal: {
    loadChildren: () => import('./uploadidmodal/uploadidmodal.module').then((m) => m.UploadidmodalPageModule),
  },
  waitingvalidmodal: {
    loadChildren: () =>
      import('./waitingvalidmodal/waitingvalidmodal.module').then((m) => m.WaitingvalidmodalPageModule),
  },
  uploadinvalidmodal: {
    loadChildren: () =>
      import('./uploadinvalidmodal/uploadinvalidmodal.module').then((m) => m.UploadinvalidmodalPageModule),
  },
  'registration/:id': {
    // ":id" takes exactly one segment: "registration/42" matches with id "42", a bare
    // "registration" does not.
    loadChildren: () => import('./registration/registration.module').then((m) => m.RegistrationPageModule),
  },
  termscondition: {
    loadChildren: () =>
      import('./termscondition/termscondition.module').then((m) => m.TermsconditionPageModule),
  },
};

/** Children of "menu" whose pages this folder holds. */
export const accountsMenuRoutes: Record<string, Route> = {
  profilemgt: {
    loadChildren: () => import('./profilemgt/profilemgt.module').then((m) => m.ProfilemgtPageModule),
  },
  packagesubs: {
    loadChildren: () => import('./packagesubs/packagesubs.module').then((m) => m.PackagesubsPageModule),
  },
  signup: { loadChildren: () => import('./signup/signup.module').then((m) => m.SignupPageModule) },
  thankyoupage: {
    loadChildren: () => import('./thankyoupage/thankyoupage.module').then((m) => m.ThankyoupagePageModule),
  },
};

/*
 * Routes the empty child path to the forgotten-password modal's page.
 */
import { Routes } from '@angular/router';
import { ForgotpassmodalPage } from './forgotpassmodal.page';

export const ForgotpassmodalPageModule: Routes = [{ path: '', component: ForgotpassmodalPage }];

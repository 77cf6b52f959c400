/*
 * Routes the empty child path to the change-password modal's page.
 */
import { Routes } from '@angular/router';
import { ChangepaassmodalPage } from './changepaassmodal.page';

export const ChangepaassmodalPageModule: Routes = [{ path: '', component: ChangepaassmodalPage }];

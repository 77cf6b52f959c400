/*
 * Puts the page at the empty path below its lazy parent.
 */
import { Routes } from '@angular/router';
import { ChangeProfilemodalPage } from './change-profilemodal.page';

export const ChangeProfilemodalPageModule: Routes = [{ path: '', component: ChangeProfilemodalPage }];

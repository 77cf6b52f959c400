/*
 * One route with an empty path, showing AffiliatesPage at its parent's address.
 */
import { Routes } from '@angular/router';
import { AffiliatesPage } from './affiliates.page';

export const AffiliatesPageModule: Routes = [{ path: '', component: AffiliatesPage }];

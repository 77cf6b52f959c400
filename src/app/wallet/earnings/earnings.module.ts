/*
 * Serves EarningsPage at the empty path, adding no URL segment itself.
 */
import { Routes } from '@angular/router';
import { EarningsPage } from './earnings.page';

export const EarningsPageModule: Routes = [{ path: '', component: EarningsPage }];

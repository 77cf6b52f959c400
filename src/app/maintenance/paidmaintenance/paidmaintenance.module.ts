/*
 * Lazy route table whose empty path shows the paid list.
 */
import { Routes } from '@angular/router';
import { PaidmaintenancePage } from './paidmaintenance.page';

export const PaidmaintenancePageModule: Routes = [{ path: '', component: PaidmaintenancePage }];

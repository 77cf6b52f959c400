/*
 * Lazy route table whose empty path shows the overdue list.
 */
import { Routes } from '@angular/router';
import { OverduemaintenancePage } from './overduemaintenance.page';

export const OverduemaintenancePageModule: Routes = [{ path: '', component: OverduemaintenancePage }];

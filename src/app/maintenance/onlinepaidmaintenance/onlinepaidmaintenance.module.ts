/*
 * Lazy route table whose empty path shows the paid-online list.
 */
import { Routes } from '@angular/router';
import { OnlinepaidmaintenancePage } from './onlinepaidmaintenance.page';

export const OnlinepaidmaintenancePageModule: Routes = [{ path: '', component: OnlinepaidmaintenancePage }];

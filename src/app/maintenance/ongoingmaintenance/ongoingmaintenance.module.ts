/*
 * Lazy route table whose empty path shows the ongoing list.
 */
import { Routes } from '@angular/router';
import { OngoingmaintenancePage } from './ongoingmaintenance.page';

export const OngoingmaintenancePageModule: Routes = [{ path: '', component: OngoingmaintenancePage }];

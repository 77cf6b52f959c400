/*
 * Routes an empty child path to the months awaiting payment.
 */
import { Routes } from '@angular/router';
import { AwaitingaintenancePage } from './awaitingaintenance.page';

export const AwaitingaintenancePageModule: Routes = [{ path: '', component: AwaitingaintenancePage }];

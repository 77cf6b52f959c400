/*
 * Route table whose single empty path shows the maintenance notice.
 */
import { Routes } from '@angular/router';
import { MaintenancemodalPage } from './maintenancemodal.page';

export const MaintenancemodalPageModule: Routes = [{ path: '', component: MaintenancemodalPage }];

/*
 * Lazy route table whose empty path shows the order-received page.
 */
import { Routes } from '@angular/router';
import { MaintenanceordermodalPage } from './maintenanceordermodal.page';

export const MaintenanceordermodalPageModule: Routes = [{ path: '', component: MaintenanceordermodalPage }];

/*
 * Lazy route table whose empty path shows the hub.
 */
import { Routes } from '@angular/router';
import { ProductmaintenancePage } from './productmaintenance.page';

export const ProductmaintenancePageModule: Routes = [{ path: '', component: ProductmaintenancePage }];

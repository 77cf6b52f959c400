/*
 * Routes an empty child path to the maintenance month's checkout.
 */
import { Routes } from '@angular/router';
import { CheckoutmaintenancePage } from './checkoutmaintenance.page';

export const CheckoutmaintenancePageModule: Routes = [{ path: '', component: CheckoutmaintenancePage }];

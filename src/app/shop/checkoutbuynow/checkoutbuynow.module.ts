/*
 * Maps the empty child path to the buy-now checkout page.
 */
import { Routes } from '@angular/router';
import { CheckoutbuynowPage } from './checkoutbuynow.page';

export const CheckoutbuynowPageModule: Routes = [{ path: '', component: CheckoutbuynowPage }];

/*
 * Maps the empty path to PurchasePage, leaving the address to the parent route.
 */
import { Routes } from '@angular/router';
import { PurchasePage } from './purchase.page';

export const PurchasePageModule: Routes = [{ path: '', component: PurchasePage }];

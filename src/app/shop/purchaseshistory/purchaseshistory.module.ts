/*
 * Maps the empty path to PurchaseshistoryPage, leaving the address to the parent route.
 */
import { Routes } from '@angular/router';
import { PurchaseshistoryPage } from './purchaseshistory.page';

export const PurchaseshistoryPageModule: Routes = [{ path: '', component: PurchaseshistoryPage }];

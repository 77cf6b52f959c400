/*
 * Maps the empty child path to CashoutPage, with no guards.
 */
import { Routes } from '@angular/router';
import { CashoutPage } from './cashout.page';

export const CashoutPageModule: Routes = [{ path: '', component: CashoutPage }];

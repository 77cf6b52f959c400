/*
 * Maps the empty child path to CashoutbyidPage, with no guards.
 */
import { Routes } from '@angular/router';
import { CashoutbyidPage } from './cashoutbyid.page';

export const CashoutbyidPageModule: Routes = [{ path: '', component: CashoutbyidPage }];

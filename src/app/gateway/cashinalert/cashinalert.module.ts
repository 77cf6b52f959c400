/*
 * Maps the empty child path to CashinalertPage, with no guards.
 */
import { Routes } from '@angular/router';
import { CashinalertPage } from './cashinalert.page';

export const CashinalertPageModule: Routes = [{ path: '', component: CashinalertPage }];

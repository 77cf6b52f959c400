/*
 * Serves ETransactionsPage at the empty path, adding no URL segment itself.
 */
import { Routes } from '@angular/router';
import { ETransactionsPage } from './e-transactions.page';

export const ETransactionsPageModule: Routes = [{ path: '', component: ETransactionsPage }];

/*
 * Serves the invoice page at the empty path beneath its parent route.
 */
import { Routes } from '@angular/router';
import { SalehistorymodalPage } from './salehistorymodal.page';

export const SalehistorymodalPageModule: Routes = [{ path: '', component: SalehistorymodalPage }];

/*
 * Routes the empty child path to the buy-now cart page.
 */
import { Routes } from '@angular/router';
import { BuynowcartPage } from './buynowcart.page';

export const BuynowcartPageModule: Routes = [{ path: '', component: BuynowcartPage }];

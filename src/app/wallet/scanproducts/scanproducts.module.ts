/*
 * Maps the empty path to the product scan page component.
 */
import { Routes } from '@angular/router';
import { ScanproductsPage } from './scanproducts.page';

export const ScanproductsPageModule: Routes = [{ path: '', component: ScanproductsPage }];

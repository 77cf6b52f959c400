/*
 * Maps the empty child path to the single product page.
 */
import { Routes } from '@angular/router';
import { MarketbyidPage } from './marketbyid.page';

export const MarketbyidPageModule: Routes = [{ path: '', component: MarketbyidPage }];

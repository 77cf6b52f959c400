/*
 * Maps the empty path to MarketplacePage, leaving the address to the parent route.
 */
import { Routes } from '@angular/router';
import { MarketplacePage } from './marketplace.page';

export const MarketplacePageModule: Routes = [{ path: '', component: MarketplacePage }];

/*
 * Route list whose empty path shows the raffle marketplace page.
 */
import { Routes } from '@angular/router';
import { ErafflemarketplacePage } from './erafflemarketplace.page';

export const ErafflemarketplacePageModule: Routes = [{ path: '', component: ErafflemarketplacePage }];

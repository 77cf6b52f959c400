/*
 * Route list whose empty path shows the marketplace's draw detail page.
 */
import { Routes } from '@angular/router';
import { ErafflemarketplaceidPage } from './erafflemarketplaceid.page';

export const ErafflemarketplaceidPageModule: Routes = [{ path: '', component: ErafflemarketplaceidPage }];

/*
 * Mounts the cash-in channel page at the lazy route's empty path.
 */
import { Routes } from '@angular/router';
import { PartnersbyidPage } from './partnersbyid.page';

export const PartnersbyidPageModule: Routes = [{ path: '', component: PartnersbyidPage }];

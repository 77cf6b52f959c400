/*
 * Route list whose empty path shows the single-draw checkout page.
 */
import { Routes } from '@angular/router';
import { CheckouterafflebyidPage } from './checkouterafflebyid.page';

export const CheckouterafflebyidPageModule: Routes = [{ path: '', component: CheckouterafflebyidPage }];

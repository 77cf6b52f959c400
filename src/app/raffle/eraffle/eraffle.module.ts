/*
 * Route list whose empty path shows the e-raffle tile page.
 */
import { Routes } from '@angular/router';
import { ErafflePage } from './eraffle.page';

export const ErafflePageModule: Routes = [{ path: '', component: ErafflePage }];

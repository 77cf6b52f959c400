/*
 * Routes an empty child path to the cash-in instructions page.
 */
import { Routes } from '@angular/router';
import { StatuscashinPage } from './statuscashin.page';

export const StatuscashinPageModule: Routes = [{ path: '', component: StatuscashinPage }];

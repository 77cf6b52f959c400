/*
 * Route list whose empty path shows the member's tickets page.
 */
import { Routes } from '@angular/router';
import { MyraffleticketsPage } from './myraffletickets.page';

export const MyraffleticketsPageModule: Routes = [{ path: '', component: MyraffleticketsPage }];

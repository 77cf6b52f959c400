/*
 * A plain route list, not an NgModule: the empty path shows the page.
 */
import { Routes } from '@angular/router';
import { RewardsPage } from './rewards.page';

export const RewardsPageModule: Routes = [{ path: '', component: RewardsPage }];

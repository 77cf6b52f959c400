/*
 * Shows the page at its parent route's own URL through one empty-path child.
 */
import { Routes } from '@angular/router';
import { WinnersboardPage } from './winnersboard.page';

export const WinnersboardPageModule: Routes = [{ path: '', component: WinnersboardPage }];

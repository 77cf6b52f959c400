/*
 * Shows the page at its parent route's own URL through one empty-path child.
 */
import { Routes } from '@angular/router';
import { WatcherafflePage } from './watcheraffle.page';

export const WatcherafflePageModule: Routes = [{ path: '', component: WatcherafflePage }];

/*
 * Shows the page at its parent route's own URL through one empty-path child.
 */
import { Routes } from '@angular/router';
import { TcktbyidplaceorderPage } from './tcktbyidplaceorder.page';

export const TcktbyidplaceorderPageModule: Routes = [{ path: '', component: TcktbyidplaceorderPage }];

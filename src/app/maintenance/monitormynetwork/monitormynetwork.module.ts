/*
 * Lazy route table whose empty path shows the network summary.
 */
import { Routes } from '@angular/router';
import { MonitormynetworkPage } from './monitormynetwork.page';

export const MonitormynetworkPageModule: Routes = [{ path: '', component: MonitormynetworkPage }];

/*
 * One route with an empty path, showing ConnectusPage at its parent's address.
 */
import { Routes } from '@angular/router';
import { ConnectusPage } from './connectus.page';

export const ConnectusPageModule: Routes = [{ path: '', component: ConnectusPage }];

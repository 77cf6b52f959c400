/*
 * Maps the empty child path to SearusersPage for a lazy parent route.
 */
import { Routes } from '@angular/router';
import { SearusersPage } from './searusers.page';

export const SearusersPageModule: Routes = [{ path: '', component: SearusersPage }];

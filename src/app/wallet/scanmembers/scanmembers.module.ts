/*
 * Routes the empty child path to the member scan page.
 */
import { Routes } from '@angular/router';
import { ScanmembersPage } from './scanmembers.page';

export const ScanmembersPageModule: Routes = [{ path: '', component: ScanmembersPage }];

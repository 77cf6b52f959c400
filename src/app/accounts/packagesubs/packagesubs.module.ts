/*
 * Puts the page at the empty path below its lazy parent.
 */
import { Routes } from '@angular/router';
import { PackagesubsPage } from './packagesubs.page';

export const PackagesubsPageModule: Routes = [{ path: '', component: PackagesubsPage }];

/*
 * Maps the empty child path to CashinPage, with no guards.
 */
import { Routes } from '@angular/router';
import { CashinPage } from './cashin.page';

export const CashinPageModule: Routes = [{ path: '', component: CashinPage }];

/*
 * Maps the empty child path to CashoutalertPage, with no guards.
 */
import { Routes } from '@angular/router';
import { CashoutalertPage } from './cashoutalert.page';

export const CashoutalertPageModule: Routes = [{ path: '', component: CashoutalertPage }];

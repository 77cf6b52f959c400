/*
 * A plain route list, not an NgModule: the empty path shows the page.
 */
import { Routes } from '@angular/router';
import { RepurchasesPage } from './repurchases.page';

export const RepurchasesPageModule: Routes = [{ path: '', component: RepurchasesPage }];

/*
 * A plain route list, not an NgModule: the empty path shows the page.
 */
import { Routes } from '@angular/router';
import { MydownlinerepurchasesPage } from './mydownlinerepurchases.page';

export const MydownlinerepurchasesPageModule: Routes = [{ path: '', component: MydownlinerepurchasesPage }];

/*
 * A plain route list, not an NgModule: the empty path shows the page.
 */
import { Routes } from '@angular/router';
import { ServicesPage } from './services.page';

export const ServicesPageModule: Routes = [{ path: '', component: ServicesPage }];

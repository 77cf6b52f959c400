/*
 * Maps the empty path to the page that says thanks.
 */
import { Routes } from '@angular/router';
import { ThankyoupagePage } from './thankyoupage.page';

export const ThankyoupagePageModule: Routes = [{ path: '', component: ThankyoupagePage }];

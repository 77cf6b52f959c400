/*
 * Routes an empty child path to the cash-out schedule dialog.
 */
import { Routes } from '@angular/router';
import { SchedulepayoutPage } from './schedulepayout.page';

export const SchedulepayoutPageModule: Routes = [{ path: '', component: SchedulepayoutPage }];

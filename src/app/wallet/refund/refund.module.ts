/*
 * Routes the empty child path to the refunds page.
 */
import { Routes } from '@angular/router';
import { RefundPage } from './refund.page';

export const RefundPageModule: Routes = [{ path: '', component: RefundPage }];

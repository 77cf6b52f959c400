/*
 * Routes the empty child path to the coming-soon page.
 */
import { Routes } from '@angular/router';
import { PaytransferPage } from './paytransfer.page';

export const PaytransferPageModule: Routes = [{ path: '', component: PaytransferPage }];

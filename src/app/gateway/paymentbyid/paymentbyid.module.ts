/*
 * Mounts the registration payment's channel page at the lazy route's empty path.
 */
import { Routes } from '@angular/router';
import { PaymentbyidPage } from './paymentbyid.page';

export const PaymentbyidPageModule: Routes = [{ path: '', component: PaymentbyidPage }];

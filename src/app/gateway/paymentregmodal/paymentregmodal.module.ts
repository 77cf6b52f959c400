/*
 * Routes an empty child path to the registration payment instructions page.
 */
import { Routes } from '@angular/router';
import { PaymentregmodalPage } from './paymentregmodal.page';

export const PaymentregmodalPageModule: Routes = [{ path: '', component: PaymentregmodalPage }];

/*
 * Routes an empty child path to the page that lists payment channels.
 */
import { Routes } from '@angular/router';
import { PaymentoptionPage } from './paymentoption.page';

export const PaymentoptionPageModule: Routes = [{ path: '', component: PaymentoptionPage }];

/*
 * Route list whose empty path shows the ticket cart's checkout.
 */
import { Routes } from '@angular/router';
import { CheckouterafflePage } from './checkouteraffle.page';

export const CheckouterafflePageModule: Routes = [{ path: '', component: CheckouterafflePage }];

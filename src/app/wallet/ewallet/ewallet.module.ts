/*
 * Serves EwalletPage at the empty path, adding no URL segment itself.
 */
import { Routes } from '@angular/router';
import { EwalletPage } from './ewallet.page';

export const EwalletPageModule: Routes = [{ path: '', component: EwalletPage }];

/*
 * A plain route array that shows ConvertwalletPage at the empty path.
 */
import { Routes } from '@angular/router';
import { ConvertwalletPage } from './convertwallet.page';

export const ConvertwalletPageModule: Routes = [{ path: '', component: ConvertwalletPage }];

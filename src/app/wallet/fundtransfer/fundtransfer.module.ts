/*
 * Serves FundtransferPage at the empty path below the parent route.
 */
import { Routes } from '@angular/router';
import { FundtransferPage } from './fundtransfer.page';

export const FundtransferPageModule: Routes = [{ path: '', component: FundtransferPage }];

/*
 * Serves FundtransfermodalPage at the empty path below the parent route.
 */
import { Routes } from '@angular/router';
import { FundtransfermodalPage } from './fundtransfermodal.page';

export const FundtransfermodalPageModule: Routes = [{ path: '', component: FundtransfermodalPage }];

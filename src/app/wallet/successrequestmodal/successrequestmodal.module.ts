/*
 * Maps the empty child path to SuccessrequestmodalPage for a lazy parent route.
 */
import { Routes } from '@angular/router';
import { SuccessrequestmodalPage } from './successrequestmodal.page';

export const SuccessrequestmodalPageModule: Routes = [{ path: '', component: SuccessrequestmodalPage }];

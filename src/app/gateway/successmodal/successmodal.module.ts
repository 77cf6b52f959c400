/*
 * Makes SuccessmodalPage the component shown at an empty child path.
 */
import { Routes } from '@angular/router';
import { SuccessmodalPage } from './successmodal.page';

export const SuccessmodalPageModule: Routes = [{ path: '', component: SuccessmodalPage }];

/*
 * Routes an empty child path to the cash receipt page.
 */
import { Routes } from '@angular/router';
import { SuccessfullmodalPage } from './successfullmodal.page';

export const SuccessfullmodalPageModule: Routes = [{ path: '', component: SuccessfullmodalPage }];

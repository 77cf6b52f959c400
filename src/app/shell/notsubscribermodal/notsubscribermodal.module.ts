/*
 * Routes the empty child path to the subscription notice page.
 */
import { Routes } from '@angular/router';
import { NotsubscribermodalPage } from './notsubscribermodal.page';

export const NotsubscribermodalPageModule: Routes = [{ path: '', component: NotsubscribermodalPage }];

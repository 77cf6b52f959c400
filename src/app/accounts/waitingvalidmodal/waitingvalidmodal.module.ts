/*
 * Maps the empty child path to the page with the waiting notice.
 */
import { Routes } from '@angular/router';
import { WaitingvalidmodalPage } from './waitingvalidmodal.page';

export const WaitingvalidmodalPageModule: Routes = [{ path: '', component: WaitingvalidmodalPage }];

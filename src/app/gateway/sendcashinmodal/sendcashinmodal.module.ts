/*
 * Routes an empty child path to the title-only cash-in page.
 */
import { Routes } from '@angular/router';
import { SendcashinmodalPage } from './sendcashinmodal.page';

export const SendcashinmodalPageModule: Routes = [{ path: '', component: SendcashinmodalPage }];

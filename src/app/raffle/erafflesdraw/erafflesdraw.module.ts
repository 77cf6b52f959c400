/*
 * Route list whose empty path shows the draws list page.
 */
import { Routes } from '@angular/router';
import { ErafflesdrawPage } from './erafflesdraw.page';

export const ErafflesdrawPageModule: Routes = [{ path: '', component: ErafflesdrawPage }];

/*
 * Route list whose empty path shows the draws list's detail page.
 */
import { Routes } from '@angular/router';
import { EraffleByidPage } from './eraffle-byid.page';

export const EraffleByidPageModule: Routes = [{ path: '', component: EraffleByidPage }];

/*
 * Routes the empty child path to the money request page.
 */
import { Routes } from '@angular/router';
import { RequestmonePage } from './requestmone.page';

export const RequestmonePageModule: Routes = [{ path: '', component: RequestmonePage }];

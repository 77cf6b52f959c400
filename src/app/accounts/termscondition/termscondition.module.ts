/*
 * Maps the empty path to the terms and conditions page.
 */
import { Routes } from '@angular/router';
import { TermsconditionPage } from './termscondition.page';

export const TermsconditionPageModule: Routes = [{ path: '', component: TermsconditionPage }];

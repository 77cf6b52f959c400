/*
 * One route with an empty path, showing AdvanceglyPage at its parent's address.
 */
import { Routes } from '@angular/router';
import { AdvanceglyPage } from './advancegly.page';

export const AdvanceglyPageModule: Routes = [{ path: '', component: AdvanceglyPage }];

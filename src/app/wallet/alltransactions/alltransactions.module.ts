/*
 * A plain route array that shows AlltransactionsPage at the empty path.
 */
import { Routes } from '@angular/router';
import { AlltransactionsPage } from './alltransactions.page';

export const AlltransactionsPageModule: Routes = [{ path: '', component: AlltransactionsPage }];

/*
 * Maps the empty child path to SearchrequestPage for a lazy parent route.
 */
import { Routes } from '@angular/router';
import { SearchrequestPage } from './searchrequest.page';

export const SearchrequestPageModule: Routes = [{ path: '', component: SearchrequestPage }];

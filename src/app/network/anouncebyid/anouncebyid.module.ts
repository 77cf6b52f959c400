/*
 * The empty path adds no segment, so the page's `id` parameter comes from the parent route.
 */
import { Routes } from '@angular/router';
import { AnouncebyidPage } from './anouncebyid.page';

export const AnouncebyidPageModule: Routes = [{ path: '', component: AnouncebyidPage }];

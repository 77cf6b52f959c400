/*
 * Maps the empty child path to the ID photo upload page.
 */
import { Routes } from '@angular/router';
import { UploadvalidpicPage } from './uploadvalidpic.page';

export const UploadvalidpicPageModule: Routes = [{ path: '', component: UploadvalidpicPage }];

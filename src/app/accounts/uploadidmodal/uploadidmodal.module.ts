/*
 * Maps the empty child path to the page requesting an ID.
 */
import { Routes } from '@angular/router';
import { UploadidmodalPage } from './uploadidmodal.page';

export const UploadidmodalPageModule: Routes = [{ path: '', component: UploadidmodalPage }];

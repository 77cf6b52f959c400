/*
 * Maps the empty child path to the declined-ID prompt page.
 */
import { Routes } from '@angular/router';
import { UploadinvalidmodalPage } from './uploadinvalidmodal.page';

export const UploadinvalidmodalPageModule: Routes = [{ path: '', component: UploadinvalidmodalPage }];

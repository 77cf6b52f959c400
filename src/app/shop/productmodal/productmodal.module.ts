/*
 * Maps the empty path to ProductmodalPage, leaving the address to the parent route.
 */
import { Routes } from '@angular/router';
import { ProductmodalPage } from './productmodal.page';

export const ProductmodalPageModule: Routes = [{ path: '', component: ProductmodalPage }];

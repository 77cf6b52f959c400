/*
 * Maps the empty path to PlaceordermodalPage, leaving the address to the parent route.
 */
import { Routes } from '@angular/router';
import { PlaceordermodalPage } from './placeordermodal.page';

export const PlaceordermodalPageModule: Routes = [{ path: '', component: PlaceordermodalPage }];

/*
 * Route list whose empty path shows the ticket cart page.
 */
import { Routes } from '@angular/router';
import { CarterafflesPage } from './carteraffles.page';

export const CarterafflesPageModule: Routes = [{ path: '', component: CarterafflesPage }];

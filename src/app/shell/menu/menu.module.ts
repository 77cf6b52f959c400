/*
 * Offers the menu's route table under a second name.
 */
import { Routes } from '@angular/router';
import { MenuRoutes } from './menu.routes';

export const MenuPageModule: Routes = MenuRoutes;

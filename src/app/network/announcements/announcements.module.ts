/*
 * One route with an empty path, showing AnnouncementsPage at its parent's address.
 */
import { Routes } from '@angular/router';
import { AnnouncementsPage } from './announcements.page';

export const AnnouncementsPageModule: Routes = [{ path: '', component: AnnouncementsPage }];

/*
 * Maps the empty child path to the profile page component.
 */
import { Routes } from '@angular/router';
import { ProfilemgtPage } from './profilemgt.page';

export const ProfilemgtPageModule: Routes = [{ path: '', component: ProfilemgtPage }];

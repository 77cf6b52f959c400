/*
 * Maps the empty path to the form that registers a visitor.
 */
import { Routes } from '@angular/router';
import { RegistrationPage } from './registration.page';

export const RegistrationPageModule: Routes = [{ path: '', component: RegistrationPage }];

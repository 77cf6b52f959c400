/*
 * Routes the empty child path to the QR tools page.
 */
import { Routes } from '@angular/router';
import { QrscannerPage } from './qrscanner.page';

export const QrscannerPageModule: Routes = [{ path: '', component: QrscannerPage }];

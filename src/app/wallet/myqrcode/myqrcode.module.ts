/*
 * Routes the empty child path straight to the QR code page.
 */
import { Routes } from '@angular/router';
import { MyqrcodePage } from './myqrcode.page';

export const MyqrcodePageModule: Routes = [{ path: '', component: MyqrcodePage }];

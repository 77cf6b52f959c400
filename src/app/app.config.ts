import { provideHttpClient, withFetch } from '@angular/common/http';
import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import {
  RouteReuseStrategy,
  provideRouter,
  withDisabledInitialNavigation,
  withNavigationErrorHandler,
  withPreloading,
  withRouterConfig,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/common';
import { provideIonicAngular } from './ui/ionic/provide-ionic-angular';
import { accountsModalPages } from './accounts/accounts.modals';
import { AppRoutes } from './app.routes';
import { gatewayModalPages } from './gateway/gateway.modals';
import { maintenanceModalPages } from './maintenance/maintenance.modals';
import { providePlatformPorts } from './platform/platform.providers';
import { raffleModalPages } from './raffle/raffle.modals';
import { LoginFirstPreloading } from './shell/boot/login-preloading';
import { shellModalPages } from './shell/shell.modals';
import { shopModalPages } from './shop/shop.modals';
import { walletModalPages } from './wallet/wallet.modals';

/** The root of the app: toolkit, router, HTTP, platform ports and the modal pages' loaders. */
export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular({
      mode: 'ios',
      rippleEffect: false,
      useSetInputAPI: true,
      innerHTMLTemplatesEnabled: true,
    }),
    provideRouter(
      AppRoutes,
      // On the login screen only the dashboard loads ahead; the other screens after the landing.
      withPreloading(LoginFirstPreloading),
      // main.ts starts the first navigation in a task of its own, after the bootstrap's.
      withDisabledInitialNavigation(),
      // A path that matches no route leaves the current page in place.
      withRouterConfig({ resolveNavigationPromiseOnError: true }),
      withNavigationErrorHandler(() => undefined),
    ),
    provideHttpClient(withFetch()),
    ...providePlatformPorts(),
    shellModalPages,
    walletModalPages,
    shopModalPages,
    maintenanceModalPages,
    raffleModalPages,
    gatewayModalPages,
    accountsModalPages,
  ],
};

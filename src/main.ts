import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { bootDecision } from './app/shell/boot/boot-policy';
import { startOnFirstInteraction } from './app/shell/boot/deferred-start';
import { APP_START_EVENT, staticLoginForm } from './app/shell/boot/static-login';

enableProdMode();

function startApp(): void {
  document.dispatchEvent(new Event(APP_START_EVENT));
  bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err));
}

const decision = bootDecision({
  path: location.pathname,
  nativeShell:
    (window as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor?.isNativePlatform?.() === true,
  staticForm: staticLoginForm(document) !== null,
});
if (decision === 'now') startApp();
else startOnFirstInteraction(document, startApp);

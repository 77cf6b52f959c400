import { Provider } from '@angular/core';
import { SystemBrowser } from './browser/system-browser';
import { FakeSystemBrowser } from './browser/system-browser.fake';
import { PushSdk } from './push/push-sdk';
import { FakePushSdk } from './push/push-sdk.fake';
import { PushRestPort } from './push-rest/push-rest';
import { HttpPushRest } from './push-rest/push-rest.http';
import { CodeScanner } from './scanner/code-scanner';
import { FakeCodeScanner } from './scanner/code-scanner.fake';
import { PlatformShell, SplashScreenPort } from './shell/platform-shell';
import { IonicPlatformShell, WebSplashScreen } from './shell/platform-shell.web';
import { DeviceStore } from './storage/device-store';
import { IonicStorageEngine } from './storage/ionic-engine';

/**
 * End-to-end test build only (angular.json "e2e" replaces platform.providers.ts with
 * this file): phone-only services are fakes that the tests drive through `window.__e2e`.
 * Production builds never contain it.
 */
interface E2eControl {
  push: FakePushSdk;
  scanner: FakeCodeScanner;
  /** The pages handed to the system browser (a payment page opens nothing here). */
  browser: FakeSystemBrowser;
}

declare global {
  interface Window {
    __e2e?: E2eControl;
  }
}

export function providePlatformPorts(): Provider[] {
  const push = new FakePushSdk();
  const scanner = new FakeCodeScanner();
  const browser = new FakeSystemBrowser();
  window.__e2e = { scanner, push, browser };
  return [
    { provide: DeviceStore, useFactory: () => new DeviceStore(new IonicStorageEngine()) },
    { provide: PlatformShell, useClass: IonicPlatformShell },
    { provide: SplashScreenPort, useClass: WebSplashScreen },
    { provide: PushSdk, useValue: push },
    { provide: CodeScanner, useValue: scanner },
    // Notices go to the sandbox's push stand-in.
    { provide: PushRestPort, useClass: HttpPushRest },
    { provide: SystemBrowser, useValue: browser },
    // The screenshot and photo ports keep their browser implementations: receipts are saved as
    // downloads, photos come from the file chooser, which the tests fill in.
  ];
}

/*
 * Builds the provider list that puts fakes behind the platform ports in unit tests. Each entry
 * keeps the real port class as the injection token and changes only what is built for it, so the
 * code under test and the test itself inject the same token and meet on one instance. The device
 * store differs: its real class runs, over an in-memory engine.
 */
import { Provider } from '@angular/core';
import { SystemBrowser } from './browser/system-browser';
import { FakeSystemBrowser } from './browser/system-browser.fake';
import { PushSdk } from './push/push-sdk';
import { FakePushSdk } from './push/push-sdk.fake';
import { PushRestPort } from './push-rest/push-rest';
import { FakePushRest } from './push-rest/push-rest.fake';
import { ScreenshotPort } from './screenshot/screenshot';
import { FakeScreenshot } from './screenshot/screenshot.fake';
import { CodeScanner } from './scanner/code-scanner';
import { FakeCodeScanner } from './scanner/code-scanner.fake';
import { PlatformShell, SplashScreenPort } from './shell/platform-shell';
import { FakePlatformShell, FakeSplashScreen } from './shell/platform-shell.fake';
import { DeviceStore, MemoryEngine } from './storage/device-store';
import { PhotoCapture } from './photos/photo-capture';
import { FakePhotoCapture } from './photos/photo-capture.fake';
import { PhotoFiles } from './photos/photo-files';
import { FakePhotoFiles } from './photos/photo-files.fake';

/** Fakes of every platform port, for unit tests. Inject the port to reach its fake. */
export function provideFakePlatform(): Provider[] {
  // Instances are made per injector, so a fresh test module gets new fakes and a new memory
  // engine. When a token is provided twice Angular takes the later entry, so a test replaces one
  // of these by listing its own provider after them.
  return [
    { provide: DeviceStore, useFactory: () => new DeviceStore(new MemoryEngine()) },
    { provide: PlatformShell, useClass: FakePlatformShell },
    { provide: SplashScreenPort, useClass: FakeSplashScreen },
    { provide: PushSdk, useClass: FakePushSdk },
    { provide: CodeScanner, useClass: FakeCodeScanner },
    { provide: PushRestPort, useClass: FakePushRest },
    { provide: ScreenshotPort, useClass: FakeScreenshot },
    { provide: SystemBrowser, useClass: FakeSystemBrowser },
    { provide: PhotoCapture, useClass: FakePhotoCapture },
    { provide: PhotoFiles, useClass: FakePhotoFiles },
  ];
}

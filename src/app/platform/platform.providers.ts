import { Provider } from '@angular/core';
import { SystemBrowser } from './browser/system-browser';
import { PhoneSystemBrowser } from './browser/system-browser.phone';
import { WebSystemBrowser } from './browser/system-browser.web';
import { byShell } from './native';
import { PushSdk } from './push/push-sdk';
import { CodeScanner } from './scanner/code-scanner';
import { PhoneCodeScanner } from './scanner/code-scanner.phone';
import { WebCodeScanner } from './scanner/code-scanner.web';
import { PhonePushSdk } from './push/push-sdk.phone';
import { PushRestPort } from './push-rest/push-rest';
import { HttpPushRest } from './push-rest/push-rest.http';
import { ScreenshotPort } from './screenshot/screenshot';
import { PhoneScreenshot } from './screenshot/screenshot.phone';
import { WebScreenshot } from './screenshot/screenshot.web';
import { WebPushSdk } from './push/push-sdk.web';
import { PlatformShell, SplashScreenPort } from './shell/platform-shell';
import { IonicPlatformShell, PhoneSplashScreen, WebSplashScreen } from './shell/platform-shell.web';
import { DeviceStore } from './storage/device-store';
import { PhotoCapture } from './photos/photo-capture';
import { PhonePhotoCapture } from './photos/photo-capture.phone';
import { WebPhotoCapture } from './photos/photo-capture.web';
import { PhotoFiles } from './photos/photo-files';
import { PhonePhotoFiles } from './photos/photo-files.phone';
import { WebPhotoFiles } from './photos/photo-files.web';
import { IonicStorageEngine } from './storage/ionic-engine';

/** The platform ports with their real implementations (phone shell or browser). */
export function providePlatformPorts(): Provider[] {
  return [
    { provide: DeviceStore, useFactory: () => new DeviceStore(new IonicStorageEngine()) },
    { provide: PlatformShell, useClass: IonicPlatformShell },
    {
      provide: SplashScreenPort,
      useFactory: byShell(
        () => new PhoneSplashScreen(),
        () => new WebSplashScreen(),
      ),
    },
    {
      provide: PushSdk,
      useFactory: byShell(
        () => new PhonePushSdk(),
        () => new WebPushSdk(),
      ),
    },
    {
      provide: CodeScanner,
      useFactory: byShell(
        () => new PhoneCodeScanner(),
        () => new WebCodeScanner(),
      ),
    },
    { provide: PushRestPort, useClass: HttpPushRest },
    {
      provide: ScreenshotPort,
      useFactory: byShell(
        () => new PhoneScreenshot(),
        () => new WebScreenshot(),
      ),
    },
    {
      provide: SystemBrowser,
      useFactory: byShell(
        () => new PhoneSystemBrowser(),
        () => new WebSystemBrowser(),
      ),
    },
    {
      provide: PhotoCapture,
      useFactory: byShell<PhotoCapture>(
        () => new PhonePhotoCapture(),
        () => new WebPhotoCapture(),
      ),
    },
    {
      provide: PhotoFiles,
      useFactory: byShell<PhotoFiles>(
        () => new PhonePhotoFiles(),
        () => new WebPhotoFiles(),
      ),
    },
  ];
}

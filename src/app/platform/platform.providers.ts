import { Provider } from '@angular/core';
import { byShell } from './native';
import { PushSdk } from './push/push-sdk';
import { PhonePushSdk } from './push/push-sdk.phone';
import { PushRestPort } from './push-rest/push-rest';
import { HttpPushRest } from './push-rest/push-rest.http';
import { WebPushSdk } from './push/push-sdk.web';
import { PlatformShell, SplashScreenPort } from './shell/platform-shell';
import { IonicPlatformShell, PhoneSplashScreen, WebSplashScreen } from './shell/platform-shell.web';
import { DeviceStore } from './storage/device-store';
import { IonicStorageEngine } from './storage/ionic-engine';

/**
 * The platform ports that the start uses, with their real implementations (phone shell or
 * browser). The ports that only later screens use (scanner, photos, screenshot, system
 * browser) provide themselves in root, so that their implementations load with those screens.
 */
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
    { provide: PushRestPort, useClass: HttpPushRest },
  ];
}

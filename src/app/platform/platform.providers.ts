import { Provider } from '@angular/core';
import { byShell } from './native';
import { PushSdk } from './push/push-sdk';
import { PhonePushSdk } from './push/push-sdk.phone';
import { WebPushSdk } from './push/push-sdk.web';
import { PlatformShell, SplashScreenPort } from './shell/platform-shell';
import { IonicPlatformShell, PhoneSplashScreen, WebSplashScreen } from './shell/platform-shell.web';
import { DeviceStore } from './storage/device-store';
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
  ];
}

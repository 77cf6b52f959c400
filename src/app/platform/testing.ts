import { Provider } from '@angular/core';
import { PushSdk } from './push/push-sdk';
import { FakePushSdk } from './push/push-sdk.fake';
import { PlatformShell, SplashScreenPort } from './shell/platform-shell';
import { FakePlatformShell, FakeSplashScreen } from './shell/platform-shell.fake';
import { DeviceStore, MemoryEngine } from './storage/device-store';

/** Fakes of every platform port, for unit tests. Inject the port to reach its fake. */
export function provideFakePlatform(): Provider[] {
  return [
    { provide: DeviceStore, useFactory: () => new DeviceStore(new MemoryEngine()) },
    { provide: PlatformShell, useClass: FakePlatformShell },
    { provide: SplashScreenPort, useClass: FakeSplashScreen },
    { provide: PushSdk, useClass: FakePushSdk },
  ];
}

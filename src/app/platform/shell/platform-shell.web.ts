import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { isNativeShell } from '../native';
import { PlatformShell, SplashScreenPort } from './platform-shell';

@Injectable()
export class IonicPlatformShell extends PlatformShell {
  private readonly platform = inject(Platform);
  async ready(): Promise<void> {
    await this.platform.ready();
  }
  isNativeShell(): boolean {
    return isNativeShell();
  }
}

/** In a browser there is no splash screen: hiding it does nothing. */
@Injectable()
export class WebSplashScreen extends SplashScreenPort {
  async hide(): Promise<void> {
    return;
  }
}

/** Inside the phone shell: the Capacitor splash-screen plugin. */
@Injectable()
export class PhoneSplashScreen extends SplashScreenPort {
  async hide(): Promise<void> {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }
}

/*
 * Test doubles: the shell is ready at once and reports whatever native is set to, and the splash
 * screen counts its hide calls.
 */
import { PlatformShell, SplashScreenPort } from './platform-shell';

export class FakePlatformShell extends PlatformShell {
  native = false;
  async ready(): Promise<void> {
    return;
  }
  isNativeShell(): boolean {
    return this.native;
  }
}

export class FakeSplashScreen extends SplashScreenPort {
  hidden = 0;
  async hide(): Promise<void> {
    this.hidden++;
  }
}

import { Injectable } from '@angular/core';
import { openableAddress } from './openable-address';
import type { SystemBrowser } from './system-browser';

/** Inside the phone shell: the system browser through the browser plugin, never the app's web view. */
@Injectable()
export class PhoneSystemBrowser implements SystemBrowser {
  async open(url: string): Promise<boolean> {
    if (openableAddress(url) === null) return false;
    try {
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url });
      return true;
    } catch {
      return false;
    }
  }
}

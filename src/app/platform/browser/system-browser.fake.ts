import { openableAddress } from './openable-address';
import type { SystemBrowser } from './system-browser';

/** Records the addresses it was asked to open (tests and the e2e build). */
export class FakeSystemBrowser implements SystemBrowser {
  readonly opened: string[] = [];

  async open(url: string): Promise<boolean> {
    if (openableAddress(url) === null) return false;
    this.opened.push(url);
    return true;
  }
}

import { Injectable } from '@angular/core';
import { openableAddress } from './openable-address';
import type { SystemBrowser } from './system-browser';

/** In a browser: a new tab that gets no opener and sends no referrer. */
@Injectable()
export class WebSystemBrowser implements SystemBrowser {
  async open(url: string): Promise<boolean> {
    if (openableAddress(url) === null) return false;
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}

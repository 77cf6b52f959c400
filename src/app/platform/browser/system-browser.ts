import { Injectable } from '@angular/core';
import { byShell } from '../native';
import { PhoneSystemBrowser } from './system-browser.phone';
import { WebSystemBrowser } from './system-browser.web';

/** Opens a web page outside the app: the phone's system browser, or a new browser tab. */
@Injectable({
  providedIn: 'root',
  useFactory: byShell<SystemBrowser>(
    () => new PhoneSystemBrowser(),
    () => new WebSystemBrowser(),
  ),
})
export abstract class SystemBrowser {
  /** Opens `url` when it is an absolute http or https address; anything else opens nothing (false). */
  abstract open(url: string): Promise<boolean>;
}

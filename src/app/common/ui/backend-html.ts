import { Directive, inject, input } from '@angular/core';
import { SystemBrowser } from '../../platform/browser/system-browser';
import { webAddress } from '../web-address';

/**
 * What a tap inside backend HTML does: null when it is on no link (the tap goes on as
 * usual); otherwise the tap is cancelled and `open` is the address to open outside the app
 * (an absolute http or https address), or null to open nothing (`javascript:`, which the
 * sanitiser leaves as "unsafe:javascript:", `data:`, `mailto:`, a relative path, no address).
 */
export function linkTap(target: EventTarget | null, host: Element): { open: string | null } | null {
  if (!(target instanceof Element)) return null;
  const link = target.closest('a, area');
  if (link === null || !host.contains(link)) return null;
  return { open: webAddress(link.getAttribute('href')) };
}

/**
 * Shows an HTML fragment from the backend, and is the only way the app shows one: the
 * fragment goes through Angular's sanitiser (scripts, event attributes and frames are
 * taken out), and a tap on one of its links never moves the app: an http or https link
 * opens in the system browser (the screen and the session stay as they are), any other
 * link does nothing.
 *
 *     <div class="content" [appBackendHtml]="row.content"></div>
 */
@Directive({
  selector: '[appBackendHtml]',
  host: {
    '[innerHTML]': 'fragment()',
    '(click)': 'tapped($event)',
  },
})
export class BackendHtml {
  private readonly browser = inject(SystemBrowser);

  /** The fragment; null, undefined and other non-text values show nothing. */
  readonly appBackendHtml = input<unknown>();

  protected fragment(): string {
    const value = this.appBackendHtml();
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  }

  protected tapped(event: MouseEvent): void {
    const tap = linkTap(event.target, event.currentTarget as Element);
    if (tap === null) return;
    event.preventDefault();
    if (tap.open !== null) void this.browser.open(tap.open);
  }
}

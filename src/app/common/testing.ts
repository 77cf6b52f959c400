import { EnvironmentProviders, Provider } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideFakePlatform } from '../platform/testing';
import { AppMessage } from './ui/app-message';
import { BusyOverlay, OverlayHandle } from './ui/busy-overlay';
import { ModalOpenOptions, ModalPageName, ModalPages } from './ui/modal-pages';
import { NoticeAlert, NoticeOptions } from './ui/notice-alert';
import { Toasts } from './ui/toasts';

/** Lets pending promise chains (session reads, overlays, reply handling) run: `turns` microtask turns. */
export async function flush(turns = 20): Promise<void> {
  for (let i = 0; i < turns; i++) await Promise.resolve();
}

/** Lets zero-delay timers, and what they start, run too: `turns` task turns. */
export async function settle(turns = 10): Promise<void> {
  for (let i = 0; i < turns; i++) await new Promise((r) => setTimeout(r, 0));
}

/** Counts the overlays shown and still open. */
export class FakeBusyOverlay {
  readonly shown: string[] = [];
  open = 0;
  async prepare(): Promise<void> {}
  async show(message = 'Please wait ...'): Promise<OverlayHandle> {
    this.shown.push(message);
    this.open++;
    let done = false;
    return {
      dismiss: async () => {
        if (!done) {
          done = true;
          this.open--;
        }
      },
    };
  }
}

/** Records alerts; `press` runs a button's handler as a tap would. */
export class FakeNoticeAlert {
  readonly alerts: NoticeOptions[] = [];
  async show(options: NoticeOptions): Promise<void> {
    this.alerts.push(options);
  }
  async ok(header: string, subHeader = '', message: string | AppMessage = '', button = 'Ok'): Promise<void> {
    this.alerts.push({ header, subHeader, message, buttons: [{ text: button }] });
  }
  last(): NoticeOptions | undefined {
    return this.alerts[this.alerts.length - 1];
  }
  press(text: string, alert = this.last()): void {
    const button = alert?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no button ${text}`);
    button.handler?.();
    alert?.closed?.();
  }
  /** A tap outside the alert: it closes without running a button (unless it may not). */
  tapOutside(alert = this.last()): void {
    if (alert?.backdropDismiss === false) return;
    alert?.closed?.();
  }
}

export class FakeModalPages {
  readonly opened: { name: ModalPageName; options: ModalOpenOptions }[] = [];
  closed = 0;
  async open(name: ModalPageName, options: ModalOpenOptions = {}): Promise<unknown> {
    this.opened.push({ name, options });
    return {};
  }
  async closeTop(): Promise<void> {
    this.closed++;
  }
}

export class FakeToasts {
  readonly shown: { message: string; duration: number }[] = [];
  async show(message: string, duration: number): Promise<void> {
    this.shown.push({ message, duration });
  }
}

/**
 * Providers for unit tests: HTTP through HttpTestingController, fakes of the platform
 * ports and of the toolkit's overlays. Reach a fake with `TestBed.inject(NoticeAlert) as unknown as FakeNoticeAlert`.
 */
export function provideTestingShell(): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    ...provideFakePlatform(),
    { provide: BusyOverlay, useClass: FakeBusyOverlay },
    { provide: NoticeAlert, useClass: FakeNoticeAlert },
    { provide: ModalPages, useClass: FakeModalPages },
    { provide: Toasts, useClass: FakeToasts },
  ];
}

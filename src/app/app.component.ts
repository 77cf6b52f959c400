/*
 * Starts the app once the platform is ready: push is set up in the phone shell, skipped in a
 * browser, and the splash screen is hidden after either path. From then on each received notice
 * passes through showAlert(), whose single button opens the e-wallet whatever task the notice
 * names.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonApp } from './ui/ionic/ion-app';
import { IonRouterOutlet } from './ui/ionic/ion-router-outlet';
import { AppSettings } from './common/settings/app-settings';
import { NoticeAlert } from './common/ui/notice-alert';
import { PushSdk } from './platform/push/push-sdk';
import { PlatformShell, SplashScreenPort } from './platform/shell/platform-shell';

/** The root frame: one page outlet; push notices that reach the running app become alerts. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppComponent implements OnInit {
  private readonly platform = inject(PlatformShell);
  private readonly splash = inject(SplashScreenPort);
  private readonly push = inject(PushSdk);
  private readonly settings = inject(AppSettings);
  private readonly notice = inject(NoticeAlert);
  private readonly router = inject(Router);

  ngOnInit(): void {
    void this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    if (this.platform.isNativeShell()) this.setupPush();
    await this.splash.hide();
  }

  setupPush(): void {
    this.push.start(this.settings.PushAppId, this.settings.PushSenderId);
    this.push.setInFocusDisplayNone();
    // Missing fields become empty strings here, so showAlert() always receives text.
    this.push.onNoticeReceived((notice) =>
      this.showAlert(notice.title ?? '', notice.body ?? '', textOrEmpty(notice.additionalData?.task)),
    );
    // Opening a notice triggers no action of this component.
    this.push.onNoticeOpened(() => undefined);
    this.push.end();
  }

  showAlert(title: string, body: string, task: string): Promise<void> {
    // The task appears in the label alone; it does not choose the destination.
    return this.notice.show({
      header: title,
      subHeader: body,
      buttons: [{ text: `Action: ${task}`, handler: () => void this.router.navigateByUrl('/menu/ewallet') }],
    });
  }
}

/**
 * additionalData is untyped: a number 42 becomes "42", while null and undefined become "".
 */
function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

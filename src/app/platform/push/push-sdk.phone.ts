/*
 * Collects the set-up in fields and passes it to OneSignal once `end` is called. Until then the
 * set-up methods only store values, so they work before the plugin is loaded. `apply` then
 * initialises the SDK and, the first time, attaches one listener per event, which passes each
 * notice on to the stored handlers.
 */
import { Injectable } from '@angular/core';
import { PushNoticeHandler, PushSdk, ReceivedPushNotice } from './push-sdk';

interface PluginNotification {
  title?: string;
  body?: string;
  additionalData?: object;
}

/** The OneSignal plugin inside the phone shell, loaded only there. */
@Injectable()
export class PhonePushSdk extends PushSdk {
  private appId = '';
  private inFocusNone = false;
  private readonly received: PushNoticeHandler[] = [];
  private readonly opened: PushNoticeHandler[] = [];
  private installed = false;

  start(appId: string, _senderId: string): void {
    // The sender id is configured in the native project; the SDK is started with the app id.
    this.appId = appId;
  }
  setInFocusDisplayNone(): void {
    this.inFocusNone = true;
  }
  onNoticeReceived(handler: PushNoticeHandler): void {
    this.received.push(handler);
  }
  onNoticeOpened(handler: PushNoticeHandler): void {
    this.opened.push(handler);
  }
  end(): void {
    // Not awaited: `end` returns at once, and initialisation follows when the plugin has loaded.
    void this.apply();
  }
  async playerId(): Promise<string | undefined> {
    const OneSignal = await this.plugin();
    return (await OneSignal.User.pushSubscription.getIdAsync()) ?? undefined;
  }

  private async plugin() {
    return (await import('onesignal-cordova-plugin')).default;
  }

  private async apply(): Promise<void> {
    const OneSignal = await this.plugin();
    OneSignal.initialize(this.appId);
    // A later `end` initialises again but adds no listeners, or handlers would run twice per
    // notice. No await separates this check from the assignment, so two overlapping runs cannot
    // both pass it.
    if (this.installed) return;
    this.installed = true;
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event) => {
      // Keeps the SDK from showing the notice while the app is in front; the handlers below still
      // get it.
      if (this.inFocusNone) event.preventDefault();
      const notice = toNotice(event.getNotification());
      // The array is read at event time, so handlers added after `end` are called too.
      this.received.forEach((h) => h(notice));
    });
    OneSignal.Notifications.addEventListener('click', (event) => {
      const notice = toNotice(event.notification);
      this.opened.forEach((h) => h(notice));
    });
  }
}

function toNotice(n: PluginNotification): ReceivedPushNotice {
  return {
    title: n.title,
    body: n.body,
    additionalData: (n.additionalData as ReceivedPushNotice['additionalData']) ?? null,
  };
}

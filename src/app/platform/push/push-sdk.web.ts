import { Injectable } from '@angular/core';
import { PushNoticeHandler, PushSdk } from './push-sdk';

/** A browser has no push SDK: set-up does nothing and there is no player id. */
@Injectable()
export class WebPushSdk extends PushSdk {
  start(_appId: string, _senderId: string): void {
    return;
  }
  setInFocusDisplayNone(): void {
    return;
  }
  onNoticeReceived(_handler: PushNoticeHandler): void {
    return;
  }
  onNoticeOpened(_handler: PushNoticeHandler): void {
    return;
  }
  end(): void {
    return;
  }
  async playerId(): Promise<string | undefined> {
    return undefined;
  }
}

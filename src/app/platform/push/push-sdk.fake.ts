/*
 * Logs each set-up call as a string in call order, so a test can compare the whole sequence, and
 * hands notices given to `deliver` to the stored received handlers.
 */
import { PushNoticeHandler, PushSdk, ReceivedPushNotice } from './push-sdk';

/** A push SDK for tests: records the set-up and delivers notices on demand. */
export class FakePushSdk extends PushSdk {
  readonly calls: string[] = [];
  private readonly received: PushNoticeHandler[] = [];
  /**
   * Stays undefined, as on a device without an id, until a test sets it.
   */
  id: string | undefined = undefined;

  start(appId: string, senderId: string): void {
    this.calls.push(`start:${appId}:${senderId}`);
  }
  setInFocusDisplayNone(): void {
    this.calls.push('inFocusNone');
  }
  onNoticeReceived(handler: PushNoticeHandler): void {
    this.calls.push('received');
    this.received.push(handler);
  }
  onNoticeOpened(_handler: PushNoticeHandler): void {
    // Only the call is logged; `deliver` does not reach this handler.
    this.calls.push('opened');
  }
  end(): void {
    this.calls.push('end');
  }
  async playerId(): Promise<string | undefined> {
    return this.id;
  }
  deliver(notice: ReceivedPushNotice): void {
    this.received.forEach((h) => h(notice));
  }
}

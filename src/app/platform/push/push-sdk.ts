/** A notice as the push SDK hands it to the running app. */
export interface ReceivedPushNotice {
  title?: string;
  body?: string;
  additionalData?: { task?: string; [key: string]: unknown } | null;
}

export type PushNoticeHandler = (notice: ReceivedPushNotice) => void;

/**
 * The push SDK. Calls between `start` and `end` configure it; `end` puts the
 * configuration into force. Handlers installed earlier stay in force when the SDK is
 * started again.
 */
export abstract class PushSdk {
  abstract start(appId: string, senderId: string): void;
  abstract setInFocusDisplayNone(): void;
  abstract onNoticeReceived(handler: PushNoticeHandler): void;
  abstract onNoticeOpened(handler: PushNoticeHandler): void;
  abstract end(): void;
  /** The device's player id, or undefined when the SDK has none (always so in a browser). */
  abstract playerId(): Promise<string | undefined>;
}

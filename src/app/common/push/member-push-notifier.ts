import { Injectable, inject } from '@angular/core';
import { PushRestPort } from '../../platform/push-rest/push-rest';
import { BackendCall } from '../backend/backend-call';
import { field, row0OrNone } from '../backend/reply-readers';
import { ConsoleLogger } from '../logger';
import { SessionKey, SessionStore } from '../session';
import { NoticeTemplate, buildPushNotice } from './push-notices';

interface PushServiceKeys {
  appId: string;
  restKey: string;
}

/**
 * Tells another member's phone about a money action, through the push service's REST
 * API. Each sending screen has its own (`providers: [MemberPushNotifier]`): it calls
 * `onesignalkey()` when it opens and, in the handler of a successful money action,
 * after opening its receipt, `void getonesignal(otherMemberId, template)`.
 *
 * Fire and forget: nothing of it is shown, nothing waits for it, a failure ends it
 * quietly (the failed step is logged, never the key). The keys stay in this object's
 * memory only. A notice due before the keys have arrived waits for their request; when
 * there are none (the request failed or answered an empty list) they are asked for once
 * more, and without keys the notice is skipped.
 */
@Injectable()
export class MemberPushNotifier {
  private readonly call = inject(BackendCall);
  private readonly session = inject(SessionStore);
  private readonly pushRest = inject(PushRestPort);
  private readonly logger = inject(ConsoleLogger);
  private keys: PushServiceKeys | undefined;
  private keysRequest: Promise<void> | undefined;

  /** Fetches the push service's app id and REST key (GET "api/onesignalkey", no overlay). */
  onesignalkey(): Promise<void> {
    const request = this.fetchKeys().finally(() => {
      if (this.keysRequest === request) this.keysRequest = undefined;
    });
    this.keysRequest = request;
    return request;
  }

  /** Fetches the other member's player id (POST "api/getonesignal", `user_id` = that member), then sends. */
  async getonesignal(otherMemberId: unknown, template: NoticeTemplate): Promise<void> {
    try {
      const result = await this.call.send({
        endpoint: 'getonesignal',
        body: { user_id: otherMemberId },
        overlay: false,
        read: (r) => {
          const row = row0OrNone(r);
          return row === undefined ? undefined : field(row, 'one_signal_id');
        },
      });
      if (!result.ok) return;
      const playerId = result.value;
      // No registered phone: no notice.
      if (typeof playerId !== 'string' || playerId === '') return;
      await this.sendnotification(playerId, template);
    } catch {
      this.logger.problem('Push notice not sent');
    }
  }

  /** Builds the notice with the own stored full name and posts it once to the push service. */
  async sendnotification(playerId: string, template: NoticeTemplate): Promise<void> {
    const keys = await this.keysForNotice();
    if (!keys) return;
    const ownName = await this.session.text(SessionKey.fullname);
    const notice = buildPushNotice(keys.appId, playerId, template(ownName));
    const sent = await this.pushRest.createNotice(notice, keys.restKey);
    if (!sent) this.logger.failure('onesignal notifications', 'failed');
  }

  private async keysForNotice(): Promise<PushServiceKeys | undefined> {
    if (this.keysRequest) await this.keysRequest;
    if (!this.keys) await this.onesignalkey();
    return this.keys;
  }

  private async fetchKeys(): Promise<void> {
    const result = await this.call.send({
      endpoint: 'onesignalkey',
      method: 'GET',
      overlay: false,
      read: (r) => {
        const row = row0OrNone(r);
        if (row === undefined) return undefined;
        return { appId: field(row, 'app_id'), restKey: field(row, 'one_signal_key') };
      },
    });
    if (!result.ok || !result.value) return;
    const { appId, restKey } = result.value;
    if (typeof appId === 'string' && typeof restKey === 'string' && appId && restKey) {
      this.keys = { appId, restKey };
    }
  }
}

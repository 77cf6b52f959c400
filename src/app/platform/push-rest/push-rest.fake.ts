import { PushNotice, PushRestPort } from './push-rest';

/** The push service for tests: records the notices and the key they came with. */
export class FakePushRest extends PushRestPort {
  readonly posted: { notice: PushNotice; restKey: string }[] = [];
  fail = false;

  async createNotice(notice: PushNotice, restKey: string): Promise<boolean> {
    this.posted.push({ notice, restKey });
    return !this.fail;
  }
}

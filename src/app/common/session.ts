import { Injectable, inject } from '@angular/core';
import { DeviceStore } from '../platform/storage/device-store';

/** The device-store keys of the app. */
export const SessionKey = {
  token: 'token',
  userid: 'userid',
  fullname: 'fullname',
  email: 'email',
  packagename: 'packagename',
  profile: 'profile',
  selectedView: 'selectedView',
  selectedViewDue: 'selectedViewDue',
  selectedViewRequest: 'selectedViewRequest',
  securitytoken: 'securitytoken',
  autodebit: 'autodebit',
  myImages: 'my_images',
} as const;

export type SessionKeyName = (typeof SessionKey)[keyof typeof SessionKey];

/** The package whose members see the club-only entries and tiles. */
export const CLUB_PACKAGE = 'Tavimbra Club All Access';

/** What an accepted login writes, all together. */
export interface MemberSessionValues {
  token: string;
  userid: string;
  fullname: string;
  email: string;
  packagename: string;
}

/** Typed reads and writes of the session keys, over the device store. */
@Injectable({ providedIn: 'root' })
export class SessionStore {
  private readonly store = inject(DeviceStore);

  get<T = unknown>(key: SessionKeyName): Promise<T | undefined> {
    return this.store.get<T>(key);
  }

  set(key: SessionKeyName, value: unknown): Promise<void> {
    return this.store.set(key, value);
  }

  remove(key: SessionKeyName): Promise<void> {
    return this.store.remove(key);
  }

  getMany<K extends SessionKeyName>(keys: readonly K[]): Promise<Record<K, unknown>> {
    return this.store.getMany(keys);
  }

  /** Text value of a key, or "" when absent. */
  async text(key: SessionKeyName): Promise<string> {
    const value = await this.store.get(key);
    return value === undefined || value === null ? '' : String(value);
  }

  /** Writes the member session of an accepted login, with the view defaults. */
  writeMemberSession(values: MemberSessionValues): Promise<void> {
    const writes: [SessionKeyName, unknown][] = [
      [SessionKey.token, values.token],
      [SessionKey.userid, values.userid],
      [SessionKey.selectedView, 'history'],
      [SessionKey.profile, 'information'],
      [SessionKey.selectedViewDue, 'due'],
      [SessionKey.selectedViewRequest, 'sent'],
      [SessionKey.fullname, values.fullname],
      [SessionKey.email, values.email],
      [SessionKey.packagename, values.packagename],
    ];
    return Promise.all(writes.map(([k, v]) => this.store.set(k, v))).then(() => undefined);
  }

  /** Logout: every key goes, the in-memory tokens with them. */
  clear(): Promise<void> {
    return this.store.clear();
  }
}

import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AppSettings } from '../../common/settings/app-settings';
import { PushNotice, PushRestPort } from './push-rest';

/** Posts to `PushApiBaseUrl` + "/api/v1/notifications" (the same in a browser and in the phone shell). */
@Injectable()
export class HttpPushRest extends PushRestPort {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(AppSettings);

  async createNotice(notice: PushNotice, restKey: string): Promise<boolean> {
    const headers = new HttpHeaders({
      'Content-Type': 'application/json',
      Authorization: `Basic ${restKey}`,
    });
    try {
      await firstValueFrom(
        this.http.post(`${this.settings.PushApiBaseUrl}/api/v1/notifications`, notice, {
          headers,
          responseType: 'json',
          // The request carries the push service's key: the browser keeps no reply.
          cache: 'no-store',
        }),
      );
      return true;
    } catch {
      return false;
    }
  }
}

import { Injectable, inject } from '@angular/core';
import { PasswordGrantClient } from '../../common/auth/password-grant-client';
import { CallToken } from '../../common/backend/backend-call';

/**
 * A fresh service-account grant for one flow of the registration payment: the token is
 * handed to that flow's calls only, never stored. Null when the grant failed (the grant
 * client has logged it, without any credential).
 */
@Injectable({ providedIn: 'root' })
export class ServiceGrant {
  private readonly grants = inject(PasswordGrantClient);

  async bearer(): Promise<CallToken | null> {
    const grant = await this.grants.serviceGrant();
    return grant.ok ? { bearer: grant.value.access_token } : null;
  }
}

import { Injectable, inject } from '@angular/core';
import { PasswordGrantClient } from '../common/auth/password-grant-client';
import { SessionKey, SessionStore } from '../common/session';

/**
 * The service-account token of the sign-up chain, kept under "securitytoken" (in memory,
 * like every token) for the registration form and the terms modal.
 */
@Injectable({ providedIn: 'root' })
export class ServiceTokenKeeper {
  private readonly grants = inject(PasswordGrantClient);
  private readonly session = inject(SessionStore);

  /** A fresh grant, written under "securitytoken"; false when the grant failed (the earlier token stays). */
  async renew(): Promise<boolean> {
    const grant = await this.grants.serviceGrant();
    if (!grant.ok) return false;
    await this.session.set(SessionKey.securitytoken, grant.value.access_token);
    return true;
  }

  /** The stored token's presence, or a fresh one when there is none (a reloaded form). */
  async ensure(): Promise<boolean> {
    if ((await this.session.text(SessionKey.securitytoken)) !== '') return true;
    return this.renew();
  }
}

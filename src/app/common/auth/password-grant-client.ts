import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ConsoleLogger } from '../logger';
import { AppSettings } from '../settings/app-settings';

/** The token endpoint's reply to a password grant. */
export interface OAuthTokenResponse {
  token_type: string;
  expires_in: number;
  access_token: string;
  refresh_token: string;
}

export type GrantResult =
  { ok: true; value: OAuthTokenResponse } | { ok: false; status: number | 'network' | 'unreadable' };

const TOKEN_PATH = '/oauth/token';

/**
 * The app's one OAuth 2.0 password-grant client, shared by the member login and the
 * service-account grant. It posts to the API root's "/oauth/token" without an
 * Authorization header and keeps the last token reply in memory until `forget()`.
 * A failure is logged as endpoint and status only: never the user name, password,
 * client secret or a token.
 */
@Injectable({ providedIn: 'root' })
export class PasswordGrantClient {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(AppSettings);
  private readonly logger = inject(ConsoleLogger);
  private last: OAuthTokenResponse | undefined;

  /** The last token reply received, until logout forgets it. */
  get lastReply(): OAuthTokenResponse | undefined {
    return this.last;
  }

  /** A password grant for the given credentials, sent as typed. */
  async grant(username: string, password: string): Promise<GrantResult> {
    const result = await this.post(username, password);
    if (result.ok) this.last = result.value;
    return result;
  }

  /**
   * The grant of the built-in service account, for the screens that run before login. It
   * leaves the remembered reply as it was: a service token is never taken for a member's.
   */
  serviceGrant(): Promise<GrantResult> {
    return this.post(this.settings.usernamesec, this.settings.passwordsec);
  }

  private async post(username: string, password: string): Promise<GrantResult> {
    const body = {
      grant_type: 'password',
      client_id: this.settings.clientId,
      client_secret: this.settings.clientSecret,
      username,
      password,
      scope: '',
    };
    let text: string;
    try {
      const response = await firstValueFrom(
        this.http.post(`${this.settings.apiRoot}${TOKEN_PATH}`, body, {
          headers: new HttpHeaders({ 'Content-Type': 'application/json' }),
          observe: 'response',
          responseType: 'text',
          // The reply is a token: the browser keeps no copy of it.
          cache: 'no-store',
        }),
      );
      text = response.body ?? '';
    } catch (e) {
      const status = e instanceof HttpErrorResponse && e.status !== 0 ? e.status : 'network';
      this.logger.failure('oauth/token', status);
      return { ok: false, status };
    }
    const reply = readTokenReply(text);
    if (!reply) {
      this.logger.failure('oauth/token', 'unreadable');
      return { ok: false, status: 'unreadable' };
    }
    return { ok: true, value: reply };
  }

  /** Logout: the last token reply goes. */
  forget(): void {
    this.last = undefined;
  }
}

/** The parsed token reply, or undefined when it is not JSON or carries no access token. */
function readTokenReply(text: string): OAuthTokenResponse | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const token = (parsed as Record<string, unknown>)['access_token'];
  if (typeof token !== 'string' || token === '') return undefined;
  return parsed as OAuthTokenResponse;
}

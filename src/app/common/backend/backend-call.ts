import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ConsoleLogger } from '../logger';
import { SessionKey, SessionKeyName, SessionStore } from '../session';
import { GlobalConfig } from '../settings/global-config';
import { BusyOverlay, OverlayHandle, PLEASE_WAIT } from '../ui/busy-overlay';
import { MissingInReply } from './reply-readers';

/** Which bearer token a call carries: the member's, the service account's, none, or a given one. */
export type CallToken = 'member' | 'service' | 'none' | { bearer: string };

/** The session values read just before sending, for the body and the path. */
export interface CallSession {
  token: string;
  userid: string;
  [key: string]: unknown;
}

export type CallBody = Record<string, unknown> | FormData;

export interface CallSpec<T> {
  /** Endpoint name after "api/", e.g. "getuserbalance". */
  endpoint: string;
  method?: 'POST' | 'GET' | 'PUT' | 'MULTIPART';
  /** The body, or a builder given the session values read just before sending. Keys set to undefined are left out. */
  body?: CallBody | ((session: CallSession) => CallBody);
  /** Paged lists: "?page=" + page. */
  page?: number;
  /** Appends "/" + member number + "?" to the path. */
  memberPath?: boolean;
  token?: CallToken;
  /** Further session keys the body builder needs. */
  keys?: readonly SessionKeyName[];
  /** The overlay message, or false for none. Default "Please wait ...". */
  overlay?: string | false;
  /** "sent": the overlay closes as soon as the request is sent, not at the reply. */
  overlayUntil?: 'reply' | 'sent';
  /** "text": the raw reply text is handed to `read` unparsed. */
  reply?: 'json' | 'text';
  /** Reads what the caller needs; throwing `MissingInReply` (see reply-readers) makes it a failure. */
  read?: (reply: unknown) => T;
}

export type CallResult<T> =
  { ok: true; value: T } | { ok: false; status: number | 'network' | 'unreadable'; reply?: unknown };

/**
 * One request to the backend: reads the token and member id just before sending, shows
 * the busy overlay, sends, dismisses the overlay, reads the reply. Any failure (no
 * completion, a status outside 200–299, a reply lacking what `read` needs) dismisses
 * the overlay, is logged as endpoint and status, and comes back as `ok: false`.
 */
@Injectable({ providedIn: 'root' })
export class BackendCall {
  private readonly http = inject(HttpClient);
  private readonly config = inject(GlobalConfig);
  private readonly session = inject(SessionStore);
  private readonly overlay = inject(BusyOverlay);
  private readonly logger = inject(ConsoleLogger);

  async send<T = unknown>(spec: CallSpec<T>): Promise<CallResult<T>> {
    const tokenKey = spec.token === 'service' ? SessionKey.securitytoken : SessionKey.token;
    const keys = [tokenKey, SessionKey.userid, ...(spec.keys ?? [])] as SessionKeyName[];
    const values = await this.session.getMany(keys);
    const session: CallSession = {
      ...values,
      token: textOf(values[tokenKey]),
      userid: textOf(values[SessionKey.userid]),
    };
    const token = bearerFor(spec.token ?? 'member', session.token);
    const method = spec.method ?? 'POST';
    const url = this.urlFor(spec, session.userid);
    const rawBody = typeof spec.body === 'function' ? spec.body(session) : spec.body;
    const body =
      rawBody instanceof FormData
        ? rawBody
        : rawBody
          ? withoutUnset(rawBody)
          : method === 'GET'
            ? undefined
            : {};

    let headers = new HttpHeaders();
    if (method !== 'MULTIPART') headers = headers.set('Content-Type', 'application/json');
    if (token) headers = headers.set('Authorization', `Bearer ${token}`);

    // The request leaves while the overlay appears; the overlay goes once it has fully
    // appeared and the reply is in.
    const shown = spec.overlay !== false ? this.overlay.show(spec.overlay ?? PLEASE_WAIT) : undefined;
    const handle: OverlayHandle | undefined = shown && {
      dismiss: () => shown.then((overlay) => overlay.dismiss()),
    };

    const request = firstValueFrom(
      this.http.request(method === 'MULTIPART' ? 'POST' : method, url, {
        body: method === 'GET' ? undefined : body,
        headers,
        observe: 'response',
        responseType: 'text',
        // The browser keeps no reply of a request that carries a token.
        ...(token ? { cache: 'no-store' as const } : {}),
      }),
    );
    if (spec.overlayUntil === 'sent') void handle?.dismiss().catch(() => undefined);

    let status: number;
    let text: string;
    try {
      const response = await request;
      status = response.status;
      text = response.body ?? '';
    } catch (e) {
      await handle?.dismiss();
      const failed = e instanceof HttpErrorResponse && e.status !== 0 ? e.status : 'network';
      this.logger.failure(spec.endpoint, failed);
      return {
        ok: false,
        status: failed,
        reply: e instanceof HttpErrorResponse ? parseLoosely(e.error) : undefined,
      };
    }
    await handle?.dismiss();
    if (status < 200 || status > 299) {
      this.logger.failure(spec.endpoint, status);
      return { ok: false, status, reply: parseLoosely(text) };
    }

    let reply: unknown = text;
    if (spec.reply !== 'text') {
      try {
        reply = JSON.parse(text);
      } catch {
        this.logger.failure(spec.endpoint, 'unreadable');
        return { ok: false, status: 'unreadable' };
      }
    }
    try {
      const value = spec.read ? spec.read(reply) : (reply as T);
      return { ok: true, value };
    } catch (e) {
      if (!(e instanceof MissingInReply) && !(e instanceof TypeError)) throw e;
      this.logger.failure(spec.endpoint, 'unreadable');
      return { ok: false, status: 'unreadable', reply };
    }
  }

  private urlFor(spec: CallSpec<unknown>, userid: string): string {
    let url = `${this.config.baseAPIUrl}api/${spec.endpoint}`;
    if (spec.memberPath) url += `/${encodeURIComponent(userid)}?`;
    if (spec.page !== undefined) url += `?page=${encodeURIComponent(String(spec.page))}`;
    return url;
  }
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function bearerFor(token: CallToken, stored: string): string {
  if (token === 'none') return '';
  if (typeof token === 'object') return token.bearer;
  return stored;
}

/** Leaves out the keys that were never given a value; "" and null are sent as they are. */
export function withoutUnset(body: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(body).filter(([, v]) => v !== undefined));
}

function parseLoosely(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

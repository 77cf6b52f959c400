import { Injectable } from '@angular/core';

/**
 * The app's one console logger. A failure is written as the endpoint and the status
 * only: never a token, key, password, request body, header or payment URL.
 */
@Injectable({ providedIn: 'root' })
export class ConsoleLogger {
  failure(endpoint: string, status: number | string): void {
    console.error(`Request failed: ${endpoint} (${status})`);
  }

  /** A failure of the app's own making, described by a fixed text of the caller's. */
  problem(what: string): void {
    console.error(what);
  }
}

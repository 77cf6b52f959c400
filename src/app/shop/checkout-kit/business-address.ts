import { Injectable, inject } from '@angular/core';
import { BackendCall, CallResult } from '../../common/backend/backend-call';
import { row0OrNone } from '../../common/backend/reply-readers';

/** The business pick-up address (GET "api/getaddress", row 0 `address`); undefined for an empty list. */
@Injectable({ providedIn: 'root' })
export class BusinessAddress {
  private readonly call = inject(BackendCall);

  fetch(): Promise<CallResult<string | undefined>> {
    return this.call.send({
      endpoint: 'getaddress',
      method: 'GET',
      overlay: false,
      read: (reply) => textOrNone(row0OrNone<{ address?: unknown }>(reply)?.address),
    });
  }
}

/** An address as text; null and absent values are no address. */
export function textOrNone(value: unknown): string | undefined {
  return value === null || value === undefined ? undefined : String(value);
}

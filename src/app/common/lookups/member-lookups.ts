import { Injectable, inject } from '@angular/core';
import { BackendCall, CallResult } from '../backend/backend-call';
import { MissingInReply, field, list, object, row0OrNone } from '../backend/reply-readers';

/** Overlay choice of a lookup: the default "Please wait ..." or none. */
export interface LookupOptions {
  overlay?: boolean;
}

const overlayOf = (o: LookupOptions | undefined, byDefault: boolean) =>
  (o?.overlay ?? byDefault) ? undefined : false;

/** The member's e-wallet balance as the backend gives it (number or numeric text); an empty list is 0. */
@Injectable({ providedIn: 'root' })
export class BalanceLookup {
  private readonly call = inject(BackendCall);
  fetch(options?: LookupOptions): Promise<CallResult<unknown>> {
    return this.call.send({
      endpoint: 'getuserbalance',
      body: ({ userid }) => ({ user_id: userid }),
      overlay: overlayOf(options, false),
      read: (r) => {
        const row = row0OrNone(r);
        return row === undefined ? 0 : field(row, 'balance');
      },
    });
  }
}

export interface AutoDebitStatus {
  auto_debit: unknown;
  present_address?: unknown;
}

/** `auto_debit` "Yes" means on; any other value means off. */
export function isAutoDebitOn(value: unknown): boolean {
  return value === 'Yes';
}

/** The auto-debit status row; undefined for an empty list (nothing changes). */
@Injectable({ providedIn: 'root' })
export class AutoDebitLookup {
  private readonly call = inject(BackendCall);
  fetch(options?: LookupOptions): Promise<CallResult<AutoDebitStatus | undefined>> {
    return this.call.send({
      endpoint: 'checkstatusdebit',
      body: ({ userid }) => ({ user_id: userid }),
      overlay: overlayOf(options, true),
      read: (r) => row0OrNone<AutoDebitStatus>(r),
    });
  }
}

export interface ConvertibleEarnings {
  balance: unknown;
  [field: string]: unknown;
}

/** Row 0 of "api/converthistory"; an empty list is 0 points (`row` then undefined). */
@Injectable({ providedIn: 'root' })
export class ConvertibleEarningsLookup {
  private readonly call = inject(BackendCall);
  fetch(options?: LookupOptions): Promise<CallResult<{ balance: unknown; row?: ConvertibleEarnings }>> {
    return this.call.send({
      endpoint: 'converthistory',
      body: ({ userid }) => ({ user_id: userid }),
      overlay: overlayOf(options, false),
      read: (r) => {
        const row = row0OrNone<ConvertibleEarnings>(r);
        return row === undefined ? { balance: 0 } : { balance: field(row, 'balance'), row };
      },
    });
  }
}

export interface MemberDetails {
  first_name: string | null;
  middle_name: string | null;
  last_name: string | null;
  active: unknown;
  picture: string | null;
  [field: string]: unknown;
}

/**
 * The member details: the last row (the dashboard's choice) unless `row: 'first'` asks for
 * row 0 (the profile's); undefined for an empty list (nothing changes).
 */
@Injectable({ providedIn: 'root' })
export class UserDetailsLookup {
  private readonly call = inject(BackendCall);
  fetch(
    options?: LookupOptions & { row?: 'first' | 'last' },
  ): Promise<CallResult<MemberDetails | undefined>> {
    return this.call.send({
      endpoint: 'userdetails',
      body: ({ userid }) => ({ user_id: userid }),
      overlay: overlayOf(options, false),
      read: (r) => {
        const rows = list<MemberDetails>(r);
        if (!rows.length) return undefined;
        return options?.row === 'first' ? rows[0] : rows[rows.length - 1];
      },
    });
  }
}

export interface CurrentUser {
  id: unknown;
  member_id: unknown;
  fullname: unknown;
  email: unknown;
  contact_number?: unknown;
  status: unknown;
  valid_id_pic: unknown;
  [field: string]: unknown;
}

/** GET "api/user": one object, read from the reply text. */
@Injectable({ providedIn: 'root' })
export class CurrentUserLookup {
  private readonly call = inject(BackendCall);
  /** `bearer` sends a given token (the login's own) instead of the stored one. */
  fetch(options?: LookupOptions & { bearer?: string }): Promise<CallResult<CurrentUser>> {
    return this.call.send({
      endpoint: 'user',
      method: 'GET',
      token: options?.bearer !== undefined ? { bearer: options.bearer } : 'member',
      overlay: overlayOf(options, false),
      reply: 'text',
      read: (text) => object<CurrentUser>(parseReply(text)),
    });
  }
}

/** A reply text that is no JSON is a reply without the object, not a crash of the caller. */
function parseReply(text: unknown): unknown {
  try {
    return JSON.parse(String(text));
  } catch {
    throw new MissingInReply('an object');
  }
}

export interface DashboardProduct {
  product_name: string;
  sku: string;
  picture: string | null;
  sell_price: unknown;
  repurchase_discount: unknown;
  totalitem: unknown;
  [field: string]: unknown;
}

@Injectable({ providedIn: 'root' })
export class DashboardProductsLookup {
  private readonly call = inject(BackendCall);
  fetch(options?: LookupOptions): Promise<CallResult<DashboardProduct[]>> {
    return this.call.send({
      endpoint: 'getproductsdash',
      body: ({ userid }) => ({ user_id: userid }),
      overlay: overlayOf(options, false),
      read: (r) => list<DashboardProduct>(r),
    });
  }
}

export interface RaffleDraw {
  raffle_name: string;
  drawtime: string;
  endpurchase: string;
  ticket_cost: unknown;
  image_banner: string | null;
  statusdraw: string;
  [field: string]: unknown;
}

@Injectable({ providedIn: 'root' })
export class DashboardDrawsLookup {
  private readonly call = inject(BackendCall);
  fetch(options?: LookupOptions): Promise<CallResult<RaffleDraw[]>> {
    return this.call.send({
      endpoint: 'dashtickets',
      method: 'GET',
      overlay: overlayOf(options, false),
      read: (r) => list<RaffleDraw>(r),
    });
  }
}

import { Injectable, inject } from '@angular/core';
import { BackendCall, CallToken } from '../../common/backend/backend-call';
import { field, row0 } from '../../common/backend/reply-readers';
import { ModalPages } from '../../common/ui/modal-pages';
import { isMaintenanceMode } from './maintenance.rules';

/** "clear": take the guarded step; "maintenance": the notice is open, stop; "failed": stop. */
export type MaintenanceOutcome = 'clear' | 'maintenance' | 'failed';

export interface MaintenanceCheckOptions {
  /** The caller's token: the stored member token unless given. */
  token?: CallToken;
  /** The overlay message while asking, or false (the default) for none. */
  overlay?: string | false;
}

/**
 * The check that the login, the home dashboard and the sign-up screens make before a
 * step: asks "api/modemobile" and, when row 0 says maintenance, opens the notice.
 * Nothing is remembered between checks.
 */
@Injectable({ providedIn: 'root' })
export class MaintenanceCheck {
  private readonly call = inject(BackendCall);
  private readonly modals = inject(ModalPages);

  async checkmaintrenance(options: MaintenanceCheckOptions = {}): Promise<MaintenanceOutcome> {
    const result = await this.call.send({
      endpoint: 'modemobile',
      method: 'GET',
      token: options.token ?? 'member',
      overlay: options.overlay ?? false,
      read: (reply) => field(row0(reply), 'maintenance_mode'),
    });
    if (!result.ok) return 'failed';
    if (!isMaintenanceMode(result.value)) return 'clear';
    await this.modals.open('MaintenancemodalPage', { cssClass: 'cart-modal', backdropDismiss: false });
    return 'maintenance';
  }
}

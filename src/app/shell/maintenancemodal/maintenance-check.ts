import { Injectable, inject } from '@angular/core';
import { BackendCall, CallResult, CallToken } from '../../common/backend/backend-call';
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

/** What "api/modemobile" answered: row 0's `maintenance_mode`, or the failure. */
export type MaintenanceAnswer = CallResult<unknown>;

/**
 * The check that the login, the home dashboard and the sign-up screens make before a
 * step: asks "api/modemobile" and, when row 0 says maintenance, opens the notice.
 * Nothing is remembered between checks. A flow that asks ahead (the lookup is read-only)
 * sends `ask` early and hands its answer to `decide` where its order reaches the check.
 */
@Injectable({ providedIn: 'root' })
export class MaintenanceCheck {
  private readonly call = inject(BackendCall);
  private readonly modals = inject(ModalPages);

  async checkmaintrenance(options: MaintenanceCheckOptions = {}): Promise<MaintenanceOutcome> {
    return this.decide(await this.ask(options));
  }

  /** Asks "api/modemobile"; nothing is opened. */
  ask(options: MaintenanceCheckOptions = {}): Promise<MaintenanceAnswer> {
    return this.call.send({
      endpoint: 'modemobile',
      method: 'GET',
      token: options.token ?? 'member',
      overlay: options.overlay ?? false,
      read: (reply) => field(row0(reply), 'maintenance_mode'),
    });
  }

  /** What the answer decides; on maintenance the notice opens. */
  async decide(answer: MaintenanceAnswer): Promise<MaintenanceOutcome> {
    if (!answer.ok) return 'failed';
    if (!isMaintenanceMode(answer.value)) return 'clear';
    await this.modals.open('MaintenancemodalPage', { cssClass: 'cart-modal', backdropDismiss: false });
    return 'maintenance';
  }
}

import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { PasswordGrantClient } from '../../common/auth/password-grant-client';
import { BackendCall } from '../../common/backend/backend-call';
import { row0, row0OrNone } from '../../common/backend/reply-readers';
import { CurrentUser, CurrentUserLookup } from '../../common/lookups/member-lookups';
import { SessionStore } from '../../common/session';
import { AppSettings } from '../../common/settings/app-settings';
import { BusyOverlay } from '../../common/ui/busy-overlay';
import { ModalPages } from '../../common/ui/modal-pages';
import { DashboardAhead } from '../home/dashboard-ahead';
import { MaintenanceCheck } from '../maintenancemodal/maintenance-check';
import {
  LoginOutcome,
  MemberState,
  checkpassword,
  deviceRegistrationBody,
  packageNameOf,
} from './login.rules';

/** The login's overlay, which covers the token request only. */
export const LOGIN_WAIT = 'Please wait ..';

/** What one attempt starts from. */
export interface LoginRequest {
  username: string;
  password: string;
  /** The phone's push player id, once the push SDK has reported it (it can arrive meanwhile). */
  deviceid: () => string | undefined;
  /** Shows an outcome on the login screen. */
  show: (outcome: LoginOutcome) => void;
}

/** One attempt's token and member record ids. */
interface Landing {
  token: string;
  id: unknown;
  user_id: unknown;
  deviceid: () => string | undefined;
}

/**
 * A login attempt: the password grant, the member record, the device registration, the member
 * state and its decision. The member session is written whole at the landing, so a refused or
 * stopped attempt leaves nothing behind. The login screen loads this once its form is live (or
 * with a LOGIN tapped on the first paint), not with the screen itself.
 */
@Injectable({ providedIn: 'root' })
export class LoginAttempt {
  private readonly grants = inject(PasswordGrantClient);
  private readonly currentUser = inject(CurrentUserLookup);
  private readonly call = inject(BackendCall);
  private readonly maintenanceCheck = inject(MaintenanceCheck);
  private readonly session = inject(SessionStore);
  private readonly overlay = inject(BusyOverlay);
  private readonly modals = inject(ModalPages);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly settings = inject(AppSettings);
  private readonly dashboard = inject(DashboardAhead);

  constructor() {
    // Made ahead of the first LOGIN: the overlay's code loads now, not under the token request.
    this.overlay.prepare().catch(() => undefined);
  }

  async run({ username, password, deviceid, show }: LoginRequest): Promise<void> {
    // The token request leaves at once; the overlay covers it while it runs.
    const shown = this.overlay.show(LOGIN_WAIT);
    const grant = await this.grants.grant(username, password);
    if (!grant.ok) {
      await (await shown).dismiss();
      show('grantRefused');
      return;
    }
    const token = grant.value.access_token;
    // The member record is asked for as soon as the token is there, even while the overlay
    // is still appearing; the overlay goes once it has fully appeared.
    const lookup = this.currentUser.fetch({ bearer: token, overlay: false });
    void shown.then((overlay) => overlay.dismiss());
    const me = await lookup;
    if (!me.ok) return;
    const landing: Landing = { token, id: me.value.id, user_id: me.value.member_id, deviceid };
    this.registerDevice(landing);
    await this.checkpassword(me.value, landing, show);
  }

  private async checkpassword(
    me: CurrentUser,
    landing: Landing,
    show: (outcome: LoginOutcome) => void,
  ): Promise<void> {
    const bearer = { bearer: landing.token };
    // The member state decides; the maintenance check and the package lookup, both read-only,
    // are asked for beside it, and each answer is used only once the order below reaches it: a
    // refusal, or maintenance, ends the login as before, with nothing written or opened after.
    const state = this.call.send({
      endpoint: 'getpassuser',
      token: bearer,
      overlay: false,
      body: { user_id: landing.user_id, appversion: this.settings.appVersion },
      read: (reply) => row0<MemberState>(reply),
    });
    const maintenance = this.maintenanceCheck.ask({ token: bearer });
    const packagename = this.call.send({
      endpoint: 'checkpackage',
      token: bearer,
      overlay: false,
      body: { userID: landing.user_id },
      read: (reply) => packageNameOf(row0OrNone<{ name?: unknown }>(reply)),
    });

    const answered = await state;
    if (!answered.ok) return;
    const decision = checkpassword(answered.value);
    if (decision === 'outdated' || decision === 'suspended') {
      show(decision);
      return;
    }
    if (decision === 'pending' || decision === 'notsubscriber') {
      show(decision);
      await this.notsubscriber();
      return;
    }

    if ((await this.maintenanceCheck.decide(await maintenance)) !== 'clear') return;
    const pkg = await packagename;
    if (!pkg.ok) return;
    // The session's values are readable from the moment they are written; the dashboard
    // opens while the device is still storing them.
    const written = this.session.writeMemberSession({
      token: landing.token,
      userid: textOf(landing.user_id),
      fullname: textOf(me.fullname),
      email: textOf(me.email),
      packagename: pkg.value,
    });
    if (decision === 'defaultPassword') {
      await written;
      await this.changepass();
      show(decision);
      this.registerDevice(landing);
    } else {
      show(decision);
      this.registerDevice(landing);
      // The dashboard takes the screen at once, without the slide-in: the slide would hold
      // it back behind a long animation on a slow phone. Its loads leave as the navigation
      // starts, while its page is being made, which takes them over.
      this.nav.setDirection('forward', false);
      await Promise.all([this.dashboard.navigate(() => this.router.navigateByUrl('/menu/home')), written]);
    }
  }

  /** Tells the backend this phone's player id; the reply is not used and a failure is ignored. */
  private registerDevice(landing: Landing): void {
    void this.call.send({
      endpoint: 'updateonesignalid',
      token: { bearer: landing.token },
      overlay: false,
      body: deviceRegistrationBody(landing.id, landing.deviceid()),
    });
  }

  private async changepass(): Promise<void> {
    await this.modals.open('ChangepaassmodalPage', { cssClass: 'cart-modal', backdropDismiss: false });
  }

  private async notsubscriber(): Promise<void> {
    await this.modals.open('NotsubscribermodalPage', { cssClass: 'cart-modal', backdropDismiss: false });
  }
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

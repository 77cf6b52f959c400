import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
  viewChildren,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonInput } from '../../ui/ionic/ion-input';
import { IonItem } from '../../ui/ionic/ion-item';
import { IonList } from '../../ui/ionic/ion-list';
import { PasswordGrantClient } from '../../common/auth/password-grant-client';
import { BackendCall } from '../../common/backend/backend-call';
import { row0, row0OrNone } from '../../common/backend/reply-readers';
import { CurrentUser, CurrentUserLookup } from '../../common/lookups/member-lookups';
import { SessionKey, SessionStore } from '../../common/session';
import { AppSettings } from '../../common/settings/app-settings';
import { BusyOverlay } from '../../common/ui/busy-overlay';
import { ModalPages } from '../../common/ui/modal-pages';
import { PushSdk } from '../../platform/push/push-sdk';
import { PlatformShell } from '../../platform/shell/platform-shell';
import { MaintenanceCheck } from '../maintenancemodal/maintenance-check';
import { handOverStaticLogin } from '../boot/static-login';
import { whenIdle } from '../preloading/idle-preloading';
import {
  LoginOutcome,
  MEMBER_LOGIN,
  MemberState,
  checkpassword,
  deviceRegistrationBody,
  messagesAfter,
  packageNameOf,
  refusalLine,
} from './login.rules';

/** The login's overlay, which covers the token request only. */
export const LOGIN_WAIT = 'Please wait ..';

/**
 * The login screen: the password grant, the member record, the device registration,
 * the member state and its decision. Only one attempt runs at a time, and the member
 * session is written whole at the landing, so a refused or stopped attempt leaves
 * nothing behind.
 */
@Component({
  selector: 'app-login',
  imports: [IonButton, IonContent, IonInput, IonItem, IonList, ReactiveFormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage implements OnInit {
  private readonly grants = inject(PasswordGrantClient);
  private readonly currentUser = inject(CurrentUserLookup);
  private readonly call = inject(BackendCall);
  private readonly maintenanceCheck = inject(MaintenanceCheck);
  private readonly session = inject(SessionStore);
  private readonly overlay = inject(BusyOverlay);
  private readonly modals = inject(ModalPages);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly platform = inject(PlatformShell);
  private readonly push = inject(PushSdk);
  private readonly settings = inject(AppSettings);

  protected readonly memberLogin = MEMBER_LOGIN;
  protected readonly noAccount = "Don't have an account? ";
  protected readonly tagline = this.settings.companyTagline.toUpperCase();

  protected readonly user = new FormGroup({
    username: new FormControl('', { nonNullable: true, validators: Validators.required }),
    password: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  protected readonly messagelogin = signal('');
  protected readonly messagenotactive = signal('');
  protected readonly line = computed(() =>
    refusalLine({ messagelogin: this.messagelogin(), messagenotactive: this.messagenotactive() }),
  );
  protected readonly passwordType = signal<'password' | 'text'>('password');
  protected readonly passwordIcon = signal<'eye-off' | 'eye'>('eye-off');

  /** The phone's push player id, once the push SDK has reported it. */
  private deviceid: string | undefined;
  /** The running attempt's token and member record ids; cleared when the attempt ends. */
  private restoken: string | undefined;
  private id: unknown;
  private user_id: unknown;
  /** True while an attempt runs: LOGIN then does nothing. */
  private attempting = false;
  /** The username and password fields, in that order. */
  private readonly inputs = viewChildren(IonInput);

  ngOnInit(): void {
    if (this.platform.isNativeShell()) void this.setupPush();
  }

  /**
   * Once this screen is in place, it takes over from index.html's static form (the first
   * paint): what was typed there, the focus and caret; a LOGIN tapped there runs one attempt.
   */
  async ionViewDidEnter(): Promise<void> {
    const fields = this.inputs();
    if (fields.length < 2) return;
    const [username, password] = await Promise.all(fields.map((f) => f.getInputElement()));
    const handed = handOverStaticLogin(document, { username, password }, (values) =>
      this.user.setValue(values),
    );
    if (handed?.submitted) void this.login();
    else
      // At the next idle moment, while the member types: the device store opens (every backend
      // call reads the session first) and the overlay's code loads, so that LOGIN waits for
      // neither.
      whenIdle().subscribe(() => {
        void this.session.get(SessionKey.userid);
        void this.overlay.prepare();
      });
  }

  /** Starts the push SDK again to learn the player id; the root's received handler stays in force. */
  private async setupPush(): Promise<void> {
    await this.platform.ready();
    this.push.start(this.settings.PushAppId, this.settings.PushSenderId);
    this.push.setInFocusDisplayNone();
    this.push.onNoticeOpened(() => undefined);
    this.push.end();
    try {
      this.deviceid = await this.push.playerId();
    } catch {
      this.deviceid = undefined;
    }
  }

  protected hideShowPassword(): void {
    this.passwordType.update((t) => (t === 'password' ? 'text' : 'password'));
    this.passwordIcon.update((i) => (i === 'eye-off' ? 'eye' : 'eye-off'));
  }

  protected __forgotpass(): void {
    void this.modals.open('ForgotpassmodalPage', { cssClass: 'forgotpass', backdropDismiss: false });
  }

  protected signup(): void {
    void this.router.navigateByUrl('/menu/signup');
  }

  protected async login(): Promise<void> {
    if (this.attempting) return;
    this.attempting = true;
    try {
      await this.attempt();
    } finally {
      this.attempting = false;
      this.restoken = undefined;
      this.id = undefined;
      this.user_id = undefined;
    }
  }

  private async attempt(): Promise<void> {
    const { username, password } = this.user.getRawValue();
    // The token request leaves at once; the overlay covers it while it runs.
    const shown = this.overlay.show(LOGIN_WAIT);
    const grant = await this.grants.grant(username, password);
    if (!grant.ok) {
      await (await shown).dismiss();
      this.show('grantRefused');
      return;
    }
    const token = grant.value.access_token;
    // The member record is asked for as soon as the token is there, even while the overlay
    // is still appearing; the overlay goes once it has fully appeared.
    const lookup = this.currentUser.fetch({ bearer: token, overlay: false });
    void shown.then((overlay) => overlay.dismiss());
    const me = await lookup;
    if (!me.ok) return;
    this.restoken = token;
    this.id = me.value.id;
    this.user_id = me.value.member_id;
    this.registerDevice();
    await this.checkpassword(me.value);
  }

  private async checkpassword(me: CurrentUser): Promise<void> {
    const state = await this.call.send({
      endpoint: 'getpassuser',
      token: this.bearer(),
      overlay: false,
      body: { user_id: this.user_id, appversion: this.settings.appVersion },
      read: (reply) => row0<MemberState>(reply),
    });
    if (!state.ok) return;
    const decision = checkpassword(state.value);
    if (decision === 'outdated' || decision === 'suspended') {
      this.show(decision);
      return;
    }
    if (decision === 'pending' || decision === 'notsubscriber') {
      this.show(decision);
      await this.notsubscriber();
      return;
    }

    if ((await this.maintenanceCheck.checkmaintrenance({ token: this.bearer() })) !== 'clear') return;
    const packagename = await this.call.send({
      endpoint: 'checkpackage',
      token: this.bearer(),
      overlay: false,
      body: { userID: this.user_id },
      read: (reply) => packageNameOf(row0OrNone<{ name?: unknown }>(reply)),
    });
    if (!packagename.ok) return;
    // The session's values are readable from the moment they are written; the dashboard
    // opens while the device is still storing them.
    const written = this.session.writeMemberSession({
      token: this.restoken ?? '',
      userid: textOf(this.user_id),
      fullname: textOf(me.fullname),
      email: textOf(me.email),
      packagename: packagename.value,
    });
    if (decision === 'defaultPassword') {
      await written;
      await this.changepass();
      this.show(decision);
      this.registerDevice();
    } else {
      this.show(decision);
      this.registerDevice();
      // The dashboard takes the screen at once, without the slide-in: the slide would hold
      // it back behind a long animation on a slow phone.
      this.nav.setDirection('forward', false);
      await Promise.all([this.router.navigateByUrl('/menu/home'), written]);
    }
  }

  /** Tells the backend this phone's player id; the reply is not used and a failure is ignored. */
  private registerDevice(): void {
    void this.call.send({
      endpoint: 'updateonesignalid',
      token: this.bearer(),
      overlay: false,
      body: deviceRegistrationBody(this.id, this.deviceid),
    });
  }

  private bearer(): { bearer: string } {
    return { bearer: this.restoken ?? '' };
  }

  private show(outcome: LoginOutcome): void {
    const next = messagesAfter(outcome, {
      messagelogin: this.messagelogin(),
      messagenotactive: this.messagenotactive(),
    });
    this.messagelogin.set(next.messagelogin);
    this.messagenotactive.set(next.messagenotactive);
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

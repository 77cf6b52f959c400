import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  OnInit,
  computed,
  inject,
  signal,
  viewChildren,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonInput } from '../../ui/ionic/ion-input';
import { IonItem } from '../../ui/ionic/ion-item';
import { IonList } from '../../ui/ionic/ion-list';
import { loadOnce } from '../../common/load-once';
import { SessionKey, SessionStore } from '../../common/session';
import { AppSettings } from '../../common/settings/app-settings';
import { ModalPages } from '../../common/ui/modal-pages';
import { OneAtATime } from '../../common/ui/one-at-a-time';
import { PushSdk } from '../../platform/push/push-sdk';
import { PlatformShell } from '../../platform/shell/platform-shell';
import { handOverStaticLogin } from '../boot/static-login';
import { whenIdle } from '../preloading/idle-preloading';
import { LoginOutcome, MEMBER_LOGIN, messagesAfter, refusalLine } from './login.rules';

/**
 * The login screen: the form, the outcome lines and the hand-over from index.html's first paint.
 * Only one attempt (`LoginAttempt`) runs at a time.
 */
@Component({
  selector: 'app-login',
  imports: [IonButton, IonContent, IonInput, IonItem, IonList, ReactiveFormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage implements OnInit {
  private readonly injector = inject(Injector);
  private readonly session = inject(SessionStore);
  private readonly modals = inject(ModalPages);
  /** One forgot-password dialog per tap. */
  private readonly forgetting = new OneAtATime();
  private readonly router = inject(Router);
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
  /** True while an attempt runs: LOGIN then does nothing. */
  private attempting = false;
  /** The attempt's code; a load that failed (offline) is tried again with the next LOGIN. */
  private readonly attempts = loadOnce(() =>
    import('./login.attempt').then((m) => this.injector.get(m.LoginAttempt)),
  );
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
    if (handed?.submitted) {
      void this.login();
      return;
    }
    // The attempt's code (and the overlay's with it) starts loading now that the form is live, so
    // that it is in by the time the member taps LOGIN; the device store opens at the next idle
    // moment (every backend call reads the session first).
    this.attempts().catch(() => undefined);
    whenIdle().subscribe(() => void this.session.get(SessionKey.userid));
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

  protected __forgotpass(): Promise<unknown> {
    return this.forgetting.run(() =>
      this.modals.open('ForgotpassmodalPage', { cssClass: 'forgotpass', backdropDismiss: false }),
    );
  }

  protected signup(): void {
    void this.router.navigateByUrl('/menu/signup');
  }

  protected async login(): Promise<void> {
    if (this.attempting) return;
    this.attempting = true;
    try {
      const { username, password } = this.user.getRawValue();
      const attempt = await this.attempts();
      await attempt.run({
        username,
        password,
        deviceid: () => this.deviceid,
        show: (outcome) => this.show(outcome),
      });
    } finally {
      this.attempting = false;
    }
  }

  private show(outcome: LoginOutcome): void {
    const next = messagesAfter(outcome, {
      messagelogin: this.messagelogin(),
      messagenotactive: this.messagenotactive(),
    });
    this.messagelogin.set(next.messagelogin);
    this.messagenotactive.set(next.messagenotactive);
  }
}

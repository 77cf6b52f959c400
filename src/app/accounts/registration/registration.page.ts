/*
 * Takes a visitor from a chosen package to either a finished free registration or a hand-over to
 * the payment screens. The package is loaded first, because its fee decides which form applies,
 * and that choice steers the required inputs, the server's check and the last step. A submit then
 * runs in a fixed order: required inputs, server check, maintenance check, registration or
 * navigation, and a stage that does not pass ends the chain. The decisions come from pure
 * functions in the rules module, while this class keeps their results in signals and makes the
 * calls.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { BackendCall } from '../../common/backend/backend-call';
import { row0 } from '../../common/backend/reply-readers';
import { NoticeAlert } from '../../common/ui/notice-alert';
import { ModalPages } from '../../common/ui/modal-pages';
import { OneAtATime } from '../../common/ui/one-at-a-time';
import { paymentoptionCommands } from '../../gateway/registration-handoff';
import { RegistrationRoad } from '../../gateway/registration-road';
import { MaintenanceCheck } from '../../shell/maintenancemodal/maintenance-check';
import { IonRouterOutlet } from '../../ui/ionic/ion-router-outlet';
import { ServiceTokenKeeper } from '../service-token';
import { PackageRecord, hasPackid } from '../signup/signup.rules';
import { REGISTRATION_IMPORTS } from './registration.imports';
import {
  EMPTY_FORM,
  FREE,
  Failure,
  NO_MESSAGES,
  RegistrationCheckReply,
  RegistrationForm,
  feeOf,
  freeRegistration,
  messagesAfter,
  paidRegistration,
  requiredFailure,
  serverFailure,
  UNANSWERED,
  validationBody,
} from './registration.rules';

/** The registration form: personal details, the terms, the checks, then a free or a paid registration. */
@Component({
  selector: 'app-registration',
  imports: REGISTRATION_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './registration.page.html',
  styleUrl: './registration.page.scss',
})
export class RegistrationPage implements OnInit {
  private readonly call = inject(BackendCall);
  private readonly token = inject(ServiceTokenKeeper);
  private readonly maintenanceCheck = inject(MaintenanceCheck);
  private readonly alerts = inject(NoticeAlert);
  private readonly modals = inject(ModalPages);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly road = inject(RegistrationRoad);
  private readonly nav = inject(NavController);
  /**
   * Optional, so the page can also be created without an enclosing outlet; `back` then takes its
   * fallback.
   */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  protected readonly packid = signal<unknown>(undefined);
  protected readonly packname = signal<unknown>(undefined);
  protected readonly fee = signal<unknown>(undefined);
  protected readonly form = signal<RegistrationForm>({ ...EMPTY_FORM });
  protected readonly showItem = signal(false);
  protected readonly messages = signal({ ...NO_MESSAGES });
  /**
   * Compares with the marker that `feeOf` returns, not with a raw amount: a fee of "0.00" is
   * stored as FREE and gives true, "5000.00" gives false. Before the package arrives this is false
   * too, but `canSubmit` holds submits back until then.
   */
  protected readonly free = computed(() => this.fee() === FREE);
  protected readonly priceText = computed(() => text(this.fee()));
  /** The button waits for the package: without it there is nothing to register. */
  protected readonly canSubmit = computed(() => this.showItem() && hasPackid(this.packid()));
  /** True from a tap of the button until its chain has ended. */
  private submitting = false;
  private readonly reading = new OneAtATime();

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    void this.loadPackage();
  }

  /**
   * The token has to be in place before the request that is sent with it. If the grant or the
   * request fails, `packid` stays unset and with it `canSubmit` stays false.
   */
  async loadPackage(): Promise<void> {
    if (!(await this.token.ensure())) return;
    const r = await this.call.send({
      endpoint: 'packageById',
      token: 'service',
      body: { packID: this.route.snapshot.paramMap.get('id') },
      read: (reply) => row0<PackageRecord>(reply),
    });
    if (!r.ok) return;
    // No await stands between these three writes, so a submit cannot start with the package id set
    // and the fee still waiting.
    this.packid.set(r.value.id);
    this.packname.set(r.value.name);
    this.fee.set(feeOf(r.value.subscription_fee));
  }

  /**
   * Shared by the inputs, with `key` naming the field to replace. A null or absent value becomes
   * "", which the required check counts as missing.
   */
  protected input(key: keyof RegistrationForm, event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.form.update((f) => ({ ...f, [key]: value }));
  }

  /**
   * Flips the flag without reading the checkbox's own state, so it must run exactly once per
   * change to stay in step with it.
   */
  protected checkedbutton(): void {
    this.showItem.update((v) => !v);
  }

  /** One terms modal per tap. */
  protected terms(): Promise<unknown> {
    return this.reading.run(() => this.modals.open('TermsconditionPage', { backdropDismiss: false }));
  }

  protected async validations(): Promise<void> {
    if (this.submitting || !this.canSubmit()) return;
    // Set before the first await, so a second tap during the requests returns at the guard above
    // and cannot register twice.
    this.submitting = true;
    try {
      await this.runChecks();
    } finally {
      // In `finally`, so that a chain that returns early or throws still lets the member submit
      // again.
      this.submitting = false;
    }
  }

  private async runChecks(): Promise<void> {
    const paid = !this.free();
    // Read once and passed down the chain: the values registered are the ones that were checked,
    // even if an input changes while a request is under way.
    const form = this.form();
    const required = requiredFailure(form, paid);
    if (required) return this.show(required);

    const r = await this.call.send({
      endpoint: 'validationregister',
      token: 'service',
      overlay: false,
      body: validationBody(form, paid),
      read: (reply) => row0<RegistrationCheckReply>(reply),
    });
    // Without an answer the required-input lines are emptied, since those checks passed, and the
    // server's lines keep what they showed.
    if (!r.ok) return this.show(UNANSWERED);
    const refused = serverFailure(r.value, paid);
    // Called for null as well: that is what empties the lines left from an earlier submit before
    // the chain goes on.
    this.show(refused);
    if (refused) return;
    if (paid) await this.paymentcheck(form);
    else await this.checkmaintrenance(form);
  }

  private show(failure: Failure): void {
    this.messages.update((m) => messagesAfter(m, failure));
  }

  private async checkmaintrenance(form: RegistrationForm): Promise<void> {
    const outcome = await this.maintenanceCheck.checkmaintrenance({
      token: 'service',
      overlay: 'Please wait ...',
    });
    // Any outcome other than 'clear' ends the submit here, before anything is registered.
    if (outcome === 'clear') await this.register(form);
  }

  private async register(form: RegistrationForm): Promise<void> {
    const r = await this.call.send({
      endpoint: 'registrationuser',
      token: 'service',
      overlay: false,
      reply: 'text',
      body: freeRegistration(this.loaded(), form),
    });
    // Only the success of the call counts; the text it returns is not used.
    if (r.ok) await this.succesalertfree();
  }

  private async paymentcheck(form: RegistrationForm): Promise<void> {
    const outcome = await this.maintenanceCheck.checkmaintrenance({
      token: 'service',
      overlay: 'Please wait ...',
    });
    if (outcome !== 'clear') return;
    // Nothing is registered on this branch: the details and the fee travel in the route commands,
    // and `begin` supplies the navigation options.
    await this.router.navigate(
      paymentoptionCommands(paidRegistration(this.loaded(), form), this.fee()),
      this.road.begin(),
    );
  }

  private loaded() {
    return { packid: this.packid(), packname: this.packname() };
  }

  private succesalertfree(): Promise<void> {
    return this.alerts.show({
      header: 'Registration successful!',
      subHeader: 'You may now enjoy using all Tavimbra exclusive services.',
      backdropDismiss: false,
      buttons: [{ text: 'Ok', handler: () => void this.router.navigateByUrl('/menu/thankyoupage') }],
    });
  }

  /** One step back; with no history (an address typed or reloaded), the sign-up screen. */
  protected back(): void {
    // With no outlet the optional call yields undefined, which selects the fallback just as an
    // empty history does.
    if (this.outlet?.canGoBack()) void this.outlet.pop();
    else void this.nav.navigateBack('/menu/signup');
  }
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

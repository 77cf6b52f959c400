/*
 * Lists the backend's packages in a select, shows the benefit panel that belongs to the chosen
 * name and passes the chosen id on to the registration route. A choice writes the name and id
 * signals, and the panel and the button's state are computed from them. The service token is
 * renewed before the list is loaded and again on the subscribe tap, which goes on only when the
 * maintenance check answers 'clear'.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { arrowBack, radioButtonOn } from 'ionicons/icons';
import { BackendCall } from '../../common/backend/backend-call';
import { list } from '../../common/backend/reply-readers';
import { BusyOverlay } from '../../common/ui/busy-overlay';
import { PlatformShell } from '../../platform/shell/platform-shell';
import { MaintenanceCheck } from '../../shell/maintenancemodal/maintenance-check';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonCard } from '../../ui/ionic/ion-card';
import { IonCardContent } from '../../ui/ionic/ion-card-content';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonFooter } from '../../ui/ionic/ion-footer';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonRouterOutlet } from '../../ui/ionic/ion-router-outlet';
import { IonSelect } from '../../ui/ionic/ion-select';
import { IonSelectOption } from '../../ui/ionic/ion-select-option';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { ServiceTokenKeeper } from '../service-token';
import { PackageRecord, hasPackid, panelFor } from './signup.rules';

/** Sign-up: the visitor picks a membership package, reads its benefits and goes on to register. */
@Component({
  selector: 'app-signup',
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonToolbar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './signup.page.html',
  styleUrl: './signup.page.scss',
})
export class SignupPage implements OnInit {
  private readonly call = inject(BackendCall);
  private readonly token = inject(ServiceTokenKeeper);
  private readonly maintenanceCheck = inject(MaintenanceCheck);
  private readonly overlay = inject(BusyOverlay);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  /**
   * Null when no router outlet surrounds the page; `back()` then takes its fixed route.
   */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly platform = inject(PlatformShell);

  protected readonly heading = ' Please select your membership package. ';
  /**
   * Stays empty when the grant or the list call fails.
   */
  protected readonly package = signal<PackageRecord[]>([]);
  protected readonly packageid = signal<PackageRecord | null>(null);
  protected readonly name = signal<unknown>(undefined);
  protected readonly packid = signal<unknown>(undefined);
  /**
   * Undefined for a name without a panel; such a package can still be subscribed to, as the button
   * looks at the id only.
   */
  protected readonly panel = computed(() => panelFor(this.name()));
  protected readonly canSubscribe = computed(() => hasPackid(this.packid()));
  /** True from a tap of SUBSCRIBE NOW until its check has ended. */
  private checking = false;

  constructor() {
    addIcons({ arrowBack, radioButtonOn });
  }

  ngOnInit(): void {
    // Holds the first request back until the platform reports ready.
    void this.platform.ready().then(() => this.loadPackage());
  }

  async loadPackage(): Promise<void> {
    // Uses `renew` rather than `ensure`, so a token left from earlier is replaced; the
    // registration form can then reuse the new one.
    if (!(await this.token.renew())) return;
    const r = await this.call.send({
      endpoint: 'getpackagelist',
      method: 'GET',
      token: 'service',
      read: (reply) => list<PackageRecord>(reply),
    });
    if (r.ok) this.package.set(r.value);
  }

  protected optionsFn(event: Event): void {
    // A cleared selection arrives as null and sets both signals below to undefined, which removes
    // the panel and disables the button.
    const chosen = (event as CustomEvent<{ value: PackageRecord | null }>).detail.value ?? null;
    this.packageid.set(chosen);
    this.name.set(chosen ? chosen.name : undefined);
    this.packid.set(chosen ? chosen.id : undefined);
  }

  /** A fresh grant and the maintenance check (its notice opens over this screen), then the form. */
  protected async checkmaintrenance(): Promise<void> {
    // Ignores further taps while a check is running, so one tap leads to one grant and one
    // navigation.
    if (this.checking || !this.canSubscribe()) return;
    this.checking = true;
    try {
      const overlay = await this.overlay.show();
      const granted = await this.token.renew();
      // A failed grant skips the check, which needs the token; 'failed' is not 'clear', so the
      // visitor stays here.
      const outcome = granted
        ? await this.maintenanceCheck.checkmaintrenance({ token: 'service' })
        : 'failed';
      // Dismissed before navigating, so the overlay doesn't lie over the registration form.
      await overlay.dismiss();
      if (outcome === 'clear') await this.subscribenow();
    } finally {
      this.checking = false;
    }
  }

  private async subscribenow(): Promise<void> {
    // The id becomes a path segment: a package with id 2 opens /registration/2.
    await this.router.navigate(['/registration', this.packid()]);
  }

  /** Back to the login screen; with no history (an address typed or reloaded), it opens it. */
  protected back(): void {
    if (this.outlet?.canGoBack()) void this.outlet.pop();
    else void this.nav.navigateBack('/menu/login');
  }
}

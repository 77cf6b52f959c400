/*
 * Shows one backend-computed figure under the name of the current month. Once the platform is
 * ready, the first load sends the user id to the backend, downlineTotal reads the reply, and the
 * result lands in two signals that the template can follow under OnPush. Pull-to-refresh runs the
 * same load again, while the month label stays as computed at creation.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBack, arrowDown, timeOutline } from 'ionicons/icons';
import { BackendCall } from '../../common/backend/backend-call';
import { PlatformShell } from '../../platform/shell/platform-shell';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonRefresher } from '../../ui/ionic/ion-refresher';
import { IonRefresherContent } from '../../ui/ionic/ion-refresher-content';
import { IonSkeletonText } from '../../ui/ionic/ion-skeleton-text';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { downlineTotal, monthLabel } from './mydownlinerepurchases.rules';

/** The month's total of the downline's repurchases, as the backend computes it. */
@Component({
  selector: 'app-mydownlinerepurchases',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonSkeletonText,
    IonTitle,
    IonToolbar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './mydownlinerepurchases.page.html',
  styleUrl: './mydownlinerepurchases.page.scss',
})
export class MydownlinerepurchasesPage implements OnInit {
  private readonly call = inject(BackendCall);
  private readonly platform = inject(PlatformShell);
  private readonly router = inject(Router);

  /** The phone's clock when the screen was created; a refresh does not renew it. */
  protected readonly current_date = new Date();
  /**
   * Must stay below current_date, because field initialisers run in order and this one reads it.
   */
  protected readonly month = monthLabel(this.current_date);
  protected readonly contentLoader = signal(false);
  protected readonly total = signal<unknown>(undefined);

  constructor() {
    addIcons({ arrowBack, arrowDown, timeOutline });
  }

  ngOnInit(): void {
    void this.platform.ready().then(() => this.loadrepurchases());
  }

  protected async loadrepurchases(): Promise<void> {
    const result = await this.call.send({
      endpoint: 'repurchasesdownline',
      // A function rather than a fixed body, so the user id is handed in by the call itself.
      body: ({ userid }) => ({ user_id: userid }),
      read: downlineTotal,
    });
    // A failed call leaves both signals untouched, so a total from an earlier load stays on
    // screen.
    if (!result.ok) return;
    this.contentLoader.set(true);
    // An empty list reads as undefined and keeps the old total. A row with a null total still
    // arrives as an object, so it passes this check and blanks the figure.
    if (result.value) this.total.set(result.value.total);
  }

  protected doRefresh(event: Event): void {
    console.log('Begin async operation');
    void this.loadrepurchases();
    const refresher = event.target as { complete?: () => Promise<void> | void } | null;
    // The refresher closes after one second whether or not the reply has come; the load is not
    // awaited.
    setTimeout(() => {
      console.log('Async operation has ended');
      void refresher?.complete?.();
    }, 1000);
  }

  protected back(): void {
    void this.router.navigateByUrl('/menu/repurchases');
  }

  /** The total as sent: null and absent show nothing. */
  protected shownTotal(): string {
    // Compared with null and undefined rather than by truthiness, so a total of 0 shows as "0" and
    // '12500.50' keeps its trailing zero.
    const t = this.total();
    return t === null || t === undefined ? '' : String(t);
  }
}

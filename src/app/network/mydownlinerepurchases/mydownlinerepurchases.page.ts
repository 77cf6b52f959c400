/*
 * Shows one figure for the current month, fetched from the backend, under a label made from the
 * phone's clock. Opening the screen resets the date, the loaded flag, the total and the
 * first-round tracker, and starts the load once the platform is ready. Pulling to refresh runs the
 * same load without that reset, so the earlier figure stays until a new one arrives.
 * `contentLoader` turns true after a successful reply, even one that carries no total.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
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
import { openAfreshOnForwardEntry } from '../../common/ui/fresh-entry';
import { FirstRound } from '../../common/ui/refresher';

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

  /** The phone's clock when the screen was opened; a refresh does not renew it. */
  protected readonly current_date = signal(new Date());
  /**
   * Follows `current_date` alone, so the label changes on a new opening and not when the month
   * turns while the screen stays open.
   */
  protected readonly month = computed(() => monthLabel(this.current_date()));
  protected readonly contentLoader = signal(false);
  protected readonly total = signal<unknown>(undefined);
  /** Pull-to-refresh is offered once the first load has ended, also after a failure. */
  protected readonly firstRound = new FirstRound();

  constructor() {
    addIcons({ arrowBack, arrowDown, timeOutline });
    openAfreshOnForwardEntry(() => this.opening());
  }

  ngOnInit(): void {
    this.opening();
  }

  /** Each forward entry starts from the placeholders, with the month of that moment. */
  private opening(): void {
    this.current_date.set(new Date());
    this.contentLoader.set(false);
    this.total.set(undefined);
    // Restarted before the new load is handed to `track`, so the round that ended on an earlier
    // visit does not count for this one.
    this.firstRound.restart();
    void this.platform.ready().then(() => this.firstRound.track(this.loadrepurchases()));
  }

  protected async loadrepurchases(): Promise<void> {
    const result = await this.call.send({
      endpoint: 'repurchasesdownline',
      // Given as a function, so `userid` is supplied by `BackendCall` and the page need not read
      // it itself.
      body: ({ userid }) => ({ user_id: userid }),
      read: downlineTotal,
    });
    // A failure changes nothing: a first load keeps `contentLoader` false, and a failed refresh
    // keeps the total already shown.
    if (!result.ok) return;
    this.contentLoader.set(true);
    // Tests the wrapper object, not the total inside it, so a total of 0 or null is still stored.
    // For an empty list `downlineTotal` gives undefined and the previous total stays.
    if (result.value) this.total.set(result.value.total);
  }

  protected doRefresh(event: Event): void {
    console.log('Begin async operation');
    void this.loadrepurchases();
    // The event target's type has no `complete`, hence the cast; the optional calls make a missing
    // target or method do nothing.
    const refresher = event.target as { complete?: () => Promise<void> | void } | null;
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
    // Only null and undefined become empty text, so a total of 0 shows as "0".
    const t = this.total();
    return t === null || t === undefined ? '' : String(t);
  }
}

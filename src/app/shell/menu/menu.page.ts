import { ChangeDetectionStrategy, Component, Injector, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonMenu } from '../../ui/ionic/ion-menu';
import { IonRouterOutlet } from '../../ui/ionic/ion-router-outlet';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { filter } from 'rxjs';
import { SessionKey, SessionStore } from '../../common/session';
import { AppSettings } from '../../common/settings/app-settings';
import { loadOnce } from '../../common/load-once';
import { NoticeAlert } from '../../common/ui/notice-alert';
import { OneAtATime } from '../../common/ui/one-at-a-time';
import { MenuEntriesComponent } from './menu-entries.component';
import { onLoginScreen } from '../boot/login-preloading';
import { whenIdle } from '../preloading/idle-preloading';
import { LOGOUT_LABEL, MenuEntry, menuEntries, readsPackage, replacesShown } from './menu.rules';

/** The side-menu shell: the member's screens beside the outlet of the member area's children. */
@Component({
  selector: 'app-menu',
  imports: [IonMenu, IonHeader, IonToolbar, IonTitle, IonContent, IonRouterOutlet, MenuEntriesComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './menu.page.html',
})
export class MenuPage {
  private readonly router = inject(Router);
  private readonly session = inject(SessionStore);
  private readonly notice = inject(NoticeAlert);
  /** One logout question per tap. */
  private readonly asking = new OneAtATime();
  private readonly injector = inject(Injector);

  protected readonly tagline = inject(AppSettings).companyTagline;
  protected readonly appName = ' TAVIMBRA APP';
  protected readonly logoutLabel = LOGOUT_LABEL;

  /** The URL of the latest navigation. */
  protected readonly activePath = signal('');
  /** The package name last read on arriving at a landing screen. */
  protected readonly packagename = signal<unknown>(undefined);
  protected readonly entries = computed(() => menuEntries(this.packagename()));
  /**
   * The menu itself: the login screen offers none, so it is made at the first idle moment after
   * the member has left it (or after a start on another screen), and then stays.
   */
  readonly menuWanted = signal(false);
  private menuAsked = false;
  /** The logout's code, loaded with the menu; a load that failed is tried again on logout. */
  private readonly logouts = loadOnce(() =>
    import('./menu-logout').then((m) => this.injector.get(m.MenuLogout)),
  );

  constructor() {
    this.router.events
      .pipe(
        filter((e): e is NavigationEnd => e instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((e) => {
        this.activePath.set(e.urlAfterRedirects);
        if (!this.menuAsked && !onLoginScreen(e.urlAfterRedirects)) {
          this.menuAsked = true;
          whenIdle().subscribe(() => {
            this.menuWanted.set(true);
            this.logouts().catch(() => undefined);
          });
        }
        if (readsPackage(e.urlAfterRedirects))
          void this.session.get(SessionKey.packagename).then((name) => this.packagename.set(name));
      });
  }

  protected open(entry: MenuEntry): void {
    void this.router.navigateByUrl(entry.route, {
      replaceUrl: replacesShown(this.activePath(), entry.route),
    });
  }

  /** Asks before logging out; "Cancel" leaves everything as it was. */
  presentAlert(): Promise<void> {
    return this.asking.run(() => this.askLogout());
  }

  private askLogout(): Promise<void> {
    return this.notice.show({
      header: 'Are your sure to logout?',
      message: '',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Logout', handler: () => void this.logout() },
      ],
    });
  }

  private async logout(): Promise<void> {
    const logout = await this.logouts();
    await logout.run();
  }
}

import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { MenuController } from '../../ui/ionic/menu-controller';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonMenu } from '../../ui/ionic/ion-menu';
import { IonRouterOutlet } from '../../ui/ionic/ion-router-outlet';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { filter } from 'rxjs';
import { PasswordGrantClient } from '../../common/auth/password-grant-client';
import { SessionKey, SessionStore } from '../../common/session';
import { AppSettings } from '../../common/settings/app-settings';
import { BusyOverlay } from '../../common/ui/busy-overlay';
import { NoticeAlert } from '../../common/ui/notice-alert';
import { MenuEntriesComponent } from './menu-entries.component';
import { onLoginScreen } from '../boot/login-preloading';
import { whenIdle } from '../preloading/idle-preloading';
import { LOGOUT_LABEL, MenuEntry, menuEntries, readsPackage } from './menu.rules';

export const SIGNING_OUT = 'Signing out ...';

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
  private readonly overlay = inject(BusyOverlay);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);
  private readonly grant = inject(PasswordGrantClient);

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
          whenIdle().subscribe(() => this.menuWanted.set(true));
        }
        if (readsPackage(e.urlAfterRedirects))
          void this.session.get(SessionKey.packagename).then((name) => this.packagename.set(name));
      });
  }

  protected open(entry: MenuEntry): void {
    void this.router.navigateByUrl(entry.route);
  }

  /** Asks before logging out; "Cancel" leaves everything as it was. */
  presentAlert(): Promise<void> {
    return this.notice.show({
      header: 'Are your sure to logout?',
      message: '',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Logout', handler: () => void this.logout() },
      ],
    });
  }

  /**
   * Shows "Signing out ...", then at once: closes it, clears the whole store (tokens
   * included), closes the menu, makes the grant client forget its token and makes the
   * login the new root, which discards the screens in the stack.
   */
  private async logout(): Promise<void> {
    const shown = await this.overlay.show(SIGNING_OUT);
    void shown.dismiss();
    void this.session.clear();
    void this.menu.close();
    this.grant.forget();
    void this.nav.navigateRoot('/menu/login');
  }
}

import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { PasswordGrantClient } from '../../common/auth/password-grant-client';
import { SessionStore } from '../../common/session';
import { BusyOverlay } from '../../common/ui/busy-overlay';
import { MenuController } from '../../ui/ionic/menu-controller';

export const SIGNING_OUT = 'Signing out ...';

/**
 * The side menu's logout, loaded with the menu rather than with the login screen: shows
 * "Signing out ...", then at once closes it, clears the whole store (tokens included), closes
 * the menu, makes the grant client forget its token and makes the login the new root, which
 * discards the screens in the stack.
 */
@Injectable({ providedIn: 'root' })
export class MenuLogout {
  private readonly session = inject(SessionStore);
  private readonly overlay = inject(BusyOverlay);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);
  private readonly grant = inject(PasswordGrantClient);

  async run(): Promise<void> {
    const shown = await this.overlay.show(SIGNING_OUT);
    void shown.dismiss();
    void this.session.clear();
    void this.menu.close();
    this.grant.forget();
    void this.nav.navigateRoot('/menu/login');
  }
}

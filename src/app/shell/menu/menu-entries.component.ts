import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonItem } from '../../ui/ionic/ion-item';
import { IonLabel } from '../../ui/ionic/ion-label';
import { IonList } from '../../ui/ionic/ion-list';
import { IonMenuToggle } from '../../ui/ionic/ion-menu-toggle';
import { addIcons } from 'ionicons';
import {
  archive,
  at,
  basket,
  calendar,
  cart,
  cash,
  cog,
  expand,
  gitNetwork,
  home,
  logOut,
  megaphone,
  people,
  podium,
  ribbon,
} from 'ionicons/icons';
import { MenuEntry } from './menu.rules';

/**
 * What the side menu shows: its heading, the member's entries and the logout entry. The shell
 * loads it once the start is over (the menu is closed on the screen the app opens on), so its
 * code and icons stay out of the login screen's.
 */
@Component({
  selector: 'app-menu-entries',
  imports: [IonList, IonMenuToggle, IonItem, IonIcon, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './menu-entries.component.html',
  styleUrl: './menu-entries.component.scss',
})
export class MenuEntriesComponent {
  readonly appName = input.required<string>();
  readonly tagline = input.required<string>();
  readonly logoutLabel = input.required<string>();
  readonly entries = input.required<readonly MenuEntry[]>();
  /** The URL of the latest navigation: its entry is marked. */
  readonly activePath = input.required<string>();
  readonly opened = output<MenuEntry>();
  readonly logout = output<void>();

  constructor() {
    addIcons({
      home,
      archive,
      cart,
      basket,
      calendar,
      people,
      podium,
      cash,
      ribbon,
      cog,
      gitNetwork,
      expand,
      megaphone,
      at,
      logOut,
    });
  }
}

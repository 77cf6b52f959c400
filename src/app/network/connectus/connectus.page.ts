/*
 * Draws a fixed grid of tiles whose addresses come from the backend. The tiles themselves are
 * constants, while the `links` signal holds one address or null per tile, and the template looks
 * each up by `tile.field`. Every opening first clears the addresses, then waits for the platform,
 * then requests the list; `socialLinks` turns the reply into a complete record. A failed call
 * therefore leaves the whole grid visible but inert.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  globeOutline,
  logoFacebook,
  logoInstagram,
  logoLinkedin,
  logoTwitter,
  logoYoutube,
} from 'ionicons/icons';
import { BackendCall } from '../../common/backend/backend-call';
import { PlatformShell } from '../../platform/shell/platform-shell';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonMenuButton } from '../../ui/ionic/ion-menu-button';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { NO_LINKS, SocialLinks, TILE_ROWS, socialLinks } from './connectus.rules';
import { openAfreshOnForwardEntry } from '../../common/ui/fresh-entry';

/**
 * The company's social pages and web site, by their place in the backend's list. A tile
 * links outside the app (a new browsing context, so the app and its session stay) only
 * with an http: or https: address; otherwise it is inert.
 */
@Component({
  selector: 'app-connectus',
  imports: [IonButtons, IonContent, IonHeader, IonIcon, IonMenuButton, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-menu-button></ion-menu-button></ion-buttons>
        <ion-title> Connect with us </ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="tiles">
        @for (row of rows; track $index) {
          @for (tile of row; track tile.field) {
            @let address = links()[tile.field];
            @if (address) {
              <a class="tile" [href]="address" target="_blank" rel="noopener noreferrer">
                <ion-icon [name]="tile.icon" aria-hidden="true"></ion-icon>
                <span>{{ tile.label }}</span>
              </a>
            } @else {
              <div class="tile inert">
                <ion-icon [name]="tile.icon" aria-hidden="true"></ion-icon>
                <span>{{ tile.label }}</span>
              </div>
            }
          }
        }
      </div>
    </ion-content>
  `,
  styles: `
    .tiles {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 12px;
      padding: 16px;
    }
    .tile {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 8px;
      min-height: 110px;
      border-radius: 10px;
      background: #fff;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.12);
      color: #222;
      font-weight: 600;
      text-decoration: none;
      white-space: pre-wrap;
    }
    .tile ion-icon {
      font-size: 40px;
      color: var(--ion-color-primary, #1f4e9c);
    }
  `,
})
export class ConnectusPage implements OnInit {
  private readonly call = inject(BackendCall);
  private readonly platform = inject(PlatformShell);

  /**
   * Constant layout, independent of the reply: a missing address changes how a tile is drawn,
   * never whether or where it appears.
   */
  protected readonly rows = TILE_ROWS;
  /** Empty until the reply sets them. */
  protected readonly links = signal<SocialLinks>(NO_LINKS);

  constructor() {
    // The keys must cover the icon names used in `TILE_ROWS`, in camel case: `logoFacebook` serves
    // 'logo-facebook'. A tile with a new icon needs its entry here too.
    addIcons({ globeOutline, logoFacebook, logoInstagram, logoLinkedin, logoTwitter, logoYoutube });
    // Registered in the constructor, where an injection context exists. The same instance can be
    // opened again, so whatever must be renewed belongs in `opening()` and not in `ngOnInit`
    // alone.
    openAfreshOnForwardEntry(() => this.opening());
  }

  ngOnInit(): void {
    this.opening();
  }

  /** Each forward entry loads the addresses again; the tiles have none until the reply. */
  private opening(): void {
    // Cleared before the request, so addresses from an earlier visit cannot be followed while the
    // new reply is pending or after it fails. The shared constant stays intact because
    // `socialLinks` fills a copy of it.
    this.links.set(NO_LINKS);
    void this.platform.ready().then(() => this.loadSocialmedia());
  }

  protected async loadSocialmedia(): Promise<void> {
    const result = await this.call.send({
      endpoint: 'socialmedia',
      method: 'GET',
      overlay: false,
      read: socialLinks,
    });
    // Replaces the whole record at once. If the reply has two rows and only the first has a usable
    // `url`, `facebook` gets its address and the other five fields are null.
    if (result.ok) this.links.set(result.value);
  }
}

/*
 * Shows the entry menu of the raffles as a set of buttons built from a constant table, and turns a
 * tap into a navigation. A row of the table carries the name of a page method; the template passes
 * that name to the dispatcher, which calls the method, and the method gives the router its URL.
 * The union of names ties table and class together, so a misspelt name does not compile. Nothing
 * here changes after construction.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonMenuButton } from '../../ui/ionic/ion-menu-button';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { addIcons } from 'ionicons';
import { calendar, cart, cash, logoYoutube, trophy } from 'ionicons/icons';

/**
 * These are names of methods on the page class, not routes: 'watcherafflevideos' leads to
 * '/watcheraffle'. A new name needs a method of the same name taking no arguments.
 */
type HubMethod =
  'erafflesdraw' | 'erafflemarketplace' | 'myraffletickets' | 'watcherafflevideos' | 'winnersboard';

interface HubTile {
  label: string;
  /**
   * The kebab-case name by which the icon is looked up: `logoYoutube` is registered below and
   * found as 'logo-youtube'.
   */
  icon: string;
  /** The badge's colour class. */
  tone: string;
  /**
   * Also the key by which the template tracks the tiles, so two tiles must not share one.
   */
  method: HubMethod;
}

/** The five tiles in reading order, two to a row. */
const TILES: HubTile[] = [
  { label: ' E-raffle draws ', icon: 'calendar', tone: 'blue', method: 'erafflesdraw' },
  { label: ' Buy e-raffle tickets ', icon: 'cart', tone: 'green', method: 'erafflemarketplace' },
  { label: ' My raffle tickets ', icon: 'cash', tone: 'orange', method: 'myraffletickets' },
  { label: ' Watch e-raffle draw videos ', icon: 'logo-youtube', tone: 'red', method: 'watcherafflevideos' },
  { label: "Winners' board ", icon: 'trophy', tone: 'gold', method: 'winnersboard' },
];

/** The entry of the e-raffle: five tiles, each opening one raffle screen. It loads nothing. */
@Component({
  selector: 'app-eraffle',
  imports: [IonButtons, IonContent, IonHeader, IonIcon, IonMenuButton, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-menu-button></ion-menu-button></ion-buttons>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="tiles">
        @for (tile of tiles; track tile.method) {
          <button type="button" class="tile" (click)="open(tile.method)">
            <span class="badge {{ tile.tone }}" aria-hidden="true"
              ><ion-icon [name]="tile.icon" aria-hidden="true"></ion-icon
            ></span>
            <span class="label">{{ tile.label }}</span>
          </button>
        }
      </div>
    </ion-content>
  `,
  styleUrl: './eraffle.page.scss',
})
export class ErafflePage {
  private readonly router = inject(Router);

  protected readonly title = ' E-raffles ';
  protected readonly tiles = TILES;

  constructor() {
    // An icon imported as data is known by name only after it is registered, so a tile with a new
    // icon needs it added here too.
    addIcons({ calendar, cart, cash, logoYoutube, trophy });
  }

  protected open(method: HubMethod): void {
    // The lookup by name is the link from the tiles to the methods below, which have no direct
    // call: 'winnersboard' runs `this.winnersboard()`. Renaming one means changing the union and
    // the table with it.
    this[method]();
  }

  protected erafflesdraw(): void {
    void this.router.navigateByUrl('/erafflesdraw');
  }

  protected erafflemarketplace(): void {
    void this.router.navigateByUrl('/erafflemarketplace');
  }

  protected myraffletickets(): void {
    void this.router.navigateByUrl('/myraffletickets');
  }

  protected watcherafflevideos(): void {
    void this.router.navigateByUrl('/watcheraffle');
  }

  protected winnersboard(): void {
    void this.router.navigateByUrl('/winnersboard');
  }
}

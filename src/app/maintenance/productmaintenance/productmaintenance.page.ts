/*
 * Draws a grid of tiles from a constant table and turns each tap into a navigation. A tile holds
 * the name of a page method, the template calls the method of that name, and the method goes to a
 * fixed root path. A new tile therefore needs its table entry, a name in the method union, a
 * method on the class, a registered icon and a route.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { calendar, checkbox, informationCircle, people, time } from 'ionicons/icons';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonMenuButton } from '../../ui/ionic/ion-menu-button';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';

interface Tile {
  text: string;
  /**
   * The ionicons name in kebab case; the icon must also be registered in the constructor, or the
   * badge stays empty.
   */
  icon: string;
  /** The badge colour behind the icon. */
  color: string;
  method: 'ongoing' | 'overdue' | 'paidroute' | 'awaiting' | 'mynetwork';
}

/** Two to a row, in reading order; the fifth stands alone in the left half. */
const TILES: Tile[] = [
  { text: ' My ongoing maintenance ', icon: 'calendar', color: '#1f6fd1', method: 'ongoing' },
  { text: ' Overdue and unpaid ', icon: 'information-circle', color: '#d84315', method: 'overdue' },
  { text: ' Paid maintenance ', icon: 'checkbox', color: '#2e7d32', method: 'paidroute' },
  { text: ' Awaiting payments ', icon: 'time', color: '#f9a825', method: 'awaiting' },
  { text: ' My network summary ', icon: 'people', color: '#6a1b9a', method: 'mynetwork' },
];

/** The hub of product maintenance: five tiles, each opening one view. It loads nothing. */
@Component({
  selector: 'app-productmaintenance',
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
          <button type="button" class="tile" (click)="this[tile.method]()">
            <span class="badge" [style.background]="tile.color">
              <ion-icon [name]="tile.icon" aria-hidden="true"></ion-icon>
            </span>
            <span class="label">{{ tile.text }}</span>
          </button>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .tiles {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 12px;
      padding: 12px;
    }
    .tile {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 10px;
      min-height: 130px;
      padding: 16px 8px;
      border: 0;
      border-radius: 12px;
      background: #fff;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.14);
      color: #1f2329;
      font: inherit;
    }
    .badge {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 56px;
      height: 56px;
      border-radius: 50%;
      color: #fff;
      font-size: 28px;
    }
    .label {
      text-align: center;
      font-size: 15px;
      font-weight: 600;
    }
  `,
})
export class ProductmaintenancePage {
  private readonly router = inject(Router);

  protected readonly title = ' Product maintenance ';
  /**
   * Hands the module constant to the template, which can reach only members of the class.
   */
  protected readonly tiles = TILES;

  constructor() {
    // Icons are registered under their import names and found by the kebab-case form:
    // informationCircle serves 'information-circle'.
    addIcons({ calendar, checkbox, informationCircle, people, time });
  }

  /**
   * The methods from here on are called by name from the tiles, so a text search for direct calls
   * finds none; renaming one means changing the union and TILES too.
   */
  protected ongoing(): void {
    void this.router.navigateByUrl('/ongoingmaintenance');
  }

  protected overdue(): void {
    void this.router.navigateByUrl('/overduemaintenance');
  }

  /**
   * Named apart from its path: the tile's method is 'paidroute', the route is paidmaintenance.
   */
  protected paidroute(): void {
    void this.router.navigateByUrl('/paidmaintenance');
  }

  /**
   * The path repeats the spelling of the route key, awaitingaintenance; both have to change
   * together.
   */
  protected awaiting(): void {
    void this.router.navigateByUrl('/awaitingaintenance');
  }

  /**
   * Opens the one view of the five that is a summary and not a list of months.
   */
  protected mynetwork(): void {
    void this.router.navigateByUrl('/monitormynetwork');
  }
}

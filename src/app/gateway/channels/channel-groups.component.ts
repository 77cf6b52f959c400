import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';
import { IonRefresher } from '../../ui/ionic/ion-refresher';
import { IonRefresherContent } from '../../ui/ionic/ion-refresher-content';
import { IonSkeletonText } from '../../ui/ionic/ion-skeleton-text';
import { GatewayChannel } from './gateway-channel';

/** One tile: the channel, its label and its logo address. */
export interface ChannelTile {
  /**
   * Emitted whole by `tapped` when the tile is pressed, so the screen gets the row itself and not
   * just an id.
   */
  channel: GatewayChannel;
  label: string;
  /**
   * "" means no logo; the tile then shows its label alone.
   */
  logo: string;
}

/**
 * One group as shown: its heading and its tiles (none: " No available partners. "), or,
 * while its request has failed before any reply, `unknown`: placeholders, not the empty text.
 */
export interface ChannelSection {
  heading: string;
  unknown?: boolean;
  tiles: ChannelTile[];
}

/**
 * Shown for any section without tiles once `loaded` is true. `CashinChannelList.sections` turns a
 * list that has not arrived into an empty one, so a group still waiting for its reply reads the
 * same as a group with no channels.
 */
export const NO_PARTNERS = ' No available partners. ';

/**
 * The body of every channel list (cash-in, cash-out, registration payment): twenty
 * placeholder blocks until `loaded`, then whatever the screen puts above the groups, and
 * each group's heading over its tiles, three to a row. Pull-to-refresh is offered once
 * loaded, and before that once the screen's first round of loads has ended (`refreshable`),
 * so that a failed load is no dead end.
 */
@Component({
  selector: 'app-channel-groups',
  imports: [IonRefresher, IonRefresherContent, IonSkeletonText, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-template #placeholder>
      <div class="skeleton" aria-hidden="true">
        <ion-skeleton-text [animated]="true"></ion-skeleton-text>
        <div class="skeleton-row">
          @for (c of columns; track c) {
            <div><ion-skeleton-text [animated]="true" style="width: 80%"></ion-skeleton-text></div>
          }
        </div>
      </div>
    </ng-template>
    @if (loaded() || refreshable()) {
      <ion-refresher slot="fixed" (ionRefresh)="refresh.emit($event)">
        <ion-refresher-content pullingIcon="arrow-down"></ion-refresher-content>
      </ion-refresher>
    }
    @if (!loaded()) {
      @for (b of blocks; track b) {
        <ng-container *ngTemplateOutlet="placeholder" />
      }
    } @else {
      <ng-content></ng-content>
      @for (section of sections(); track $index) {
        <section class="group">
          <h2 class="heading">{{ section.heading }}</h2>
          @if (section.unknown) {
            <ng-container *ngTemplateOutlet="placeholder" />
          } @else if (section.tiles.length === 0) {
            <div class="empty">{{ noPartners }}</div>
          } @else {
            <div class="tiles">
              @for (tile of section.tiles; track $index) {
                <button type="button" class="tile" (click)="tapped.emit(tile.channel)">
                  @if (tile.logo) {
                    <img [src]="tile.logo" alt="" width="80" />
                  }
                  <span>{{ tile.label }}</span>
                </button>
              }
            </div>
          }
        </section>
      }
    }
  `,
  styles: `
    .skeleton {
      margin: 10px;
    }
    .skeleton-row {
      display: grid;
      grid-template-columns: repeat(3, 1fr);
    }
    .group {
      margin-bottom: 8px;
    }
    .heading {
      margin: 0;
      padding: 8px 12px;
      font-size: 15px;
      font-weight: 600;
      color: #fff;
      background: var(--ion-color-primary, #1f4e9c);
    }
    .empty {
      margin: 10px;
      padding: 14px;
      border-radius: 8px;
      text-align: center;
      color: #666;
      background: #f4f5f8;
    }
    .tiles {
      display: grid;
      grid-template-columns: repeat(3, 1fr);
      gap: 8px;
      padding: 8px;
    }
    .tile {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 6px;
      min-height: 110px;
      padding: 8px 4px;
      border: 1px solid #e6e8ee;
      border-radius: 8px;
      background: #fff;
      color: #222;
      font-size: 12px;
      text-align: center;
      word-break: break-word;
    }
    .tile img {
      width: 80px;
      height: 60px;
      object-fit: contain;
    }
  `,
})
export class ChannelGroupsComponent {
  readonly sections = input.required<ChannelSection[]>();
  readonly loaded = input.required<boolean>();
  readonly refreshable = input(false);
  readonly tapped = output<GatewayChannel>();
  readonly refresh = output<Event>();

  /**
   * The numbers 0 to 19, which serve only as distinct `track` keys for the placeholder blocks.
   */
  protected readonly blocks = Array.from({ length: 20 }, (_, i) => i);
  /**
   * Three entries to match the three-column grid of `.skeleton-row`; change both together.
   */
  protected readonly columns = [0, 1, 2];
  /**
   * Templates can read class members but not module constants, hence this copy.
   */
  protected readonly noPartners = NO_PARTNERS;

  constructor() {
    // Registers the icon that the refresher's `pullingIcon` asks for by the name "arrow-down";
    // without it that name would not resolve from the bundled icons.
    addIcons({ arrowDown });
  }
}

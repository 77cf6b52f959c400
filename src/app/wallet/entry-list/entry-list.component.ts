import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { addIcons } from 'ionicons';
import { timeOutline } from 'ionicons/icons';
import { PagedList } from '../../common/paging/paged-list';
import { PagerComponent } from '../../common/paging/pager.component';

/**
 * A paged list as the wallet screens show it: the optional "Transaction history"
 * heading, the screen's own entries (projected), the empty-state picture and text while
 * the list holds nothing, and the pager. A screen sizes the empty state with
 * `--entry-list-empty-gap` (24px) and `--entry-list-empty-image` (96px).
 */
@Component({
  selector: 'app-entry-list',
  imports: [IonIcon, PagerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (historyHeading()) {
      <h2 class="history-heading">
        <ion-icon name="time-outline" aria-hidden="true"></ion-icon>
        Transaction history
      </h2>
    }

    <ng-content></ng-content>

    @if (!list().items().length) {
      <div class="empty">
        <img src="assets/img/icons/transactions.png" alt="" />
        <p>{{ emptyText() }}</p>
      </div>
    }

    <app-pager [list]="list()" [placement]="placement()"></app-pager>
  `,
  styles: `
    :host {
      display: block;
    }
    .history-heading {
      display: flex;
      align-items: center;
      gap: 6px;
      margin: 16px 12px 4px;
      font-size: 17px;
      font-weight: 600;
    }
    .empty {
      margin-top: var(--entry-list-empty-gap, 24px);
      text-align: center;
      color: var(--app-muted);
    }
    .empty img {
      width: var(--entry-list-empty-image, 96px);
    }
  `,
})
export class EntryListComponent {
  readonly list = input.required<PagedList<unknown>>();
  readonly emptyText = input.required<string>();
  /** As the pager's: "always", or "whileEntries" (the empty state then stands alone). */
  readonly placement = input<'always' | 'whileEntries'>('always');
  readonly historyHeading = input(false);

  constructor() {
    addIcons({ timeOutline });
  }
}

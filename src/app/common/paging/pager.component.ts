import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '../../ui/ionic/ion-button';
import { PagedList } from './paged-list';

/**
 * The row under a paged list: "Previous", "Page " + the reply's page number, "Next".
 * `placement` "always" shows it whatever the list holds; "whileEntries" hides it
 * while the list is empty (the screen's empty-state block then stands alone).
 */
@Component({
  selector: 'app-pager',
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (placement() === 'always' || list().items().length > 0) {
      <div class="pager">
        <ion-button fill="clear" size="small" [disabled]="!list().hasPrevious()" (click)="previous()"
          >Previous</ion-button
        >
        <span class="pager-label">{{ list().label() }}</span>
        <ion-button fill="clear" size="small" [disabled]="!list().hasNext()" (click)="next()"
          >Next</ion-button
        >
      </div>
    }
  `,
  styles: `
    .pager {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 4px 8px;
    }
    .pager-label {
      font-size: 14px;
      color: var(--ion-color-medium, #666);
    }
  `,
})
export class PagerComponent {
  readonly list = input.required<PagedList<unknown>>();
  readonly placement = input<'always' | 'whileEntries'>('always');

  protected previous(): void {
    if (this.list().hasPrevious()) void this.list().previous();
  }

  protected next(): void {
    if (this.list().hasNext()) void this.list().next();
  }
}

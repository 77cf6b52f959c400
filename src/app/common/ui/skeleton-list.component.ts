/*
 * Draws a stack of cards with one animated bar per listed width, both set through signal inputs,
 * and hides them from assistive technology.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonSkeletonText } from '../../ui/ionic/ion-skeleton-text';

/** Animated placeholder cards shown until a screen's main loader has succeeded. */
@Component({
  selector: 'app-skeleton-list',
  imports: [IonSkeletonText],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (row of rowList(); track $index) {
      <div class="skeleton-card" aria-hidden="true">
        @for (width of bars(); track $index) {
          <ion-skeleton-text [animated]="true" [style.width.%]="width"></ion-skeleton-text>
        }
      </div>
    }
  `,
  styles: `
    .skeleton-card {
      margin: 10px;
      padding: 10px;
      border-radius: 8px;
      background: var(--ion-color-light, #f4f5f8);
    }
  `,
})
export class SkeletonListComponent {
  readonly rows = input(10);
  /**
   * Bar widths in percent, top to bottom: by default a full line, two short ones and a full one.
   */
  readonly bars = input<number[]>([100, 30, 30, 100]);
  protected readonly rowList = computed(() => Array.from({ length: this.rows() }));
}

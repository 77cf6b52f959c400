import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { LevelCount } from './network-records';

/** The summary of a network: one row per level with its count, and the total at the foot. */
@Component({
  selector: 'app-network-summary',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <table class="summary">
      <tbody>
        @for (row of rows(); track $index) {
          <tr>
            <td>{{ ' Level ' + row.level }}</td>
            <td>{{ row.totallevel }}</td>
          </tr>
        }
      </tbody>
      <tfoot>
        <tr>
          <td>{{ totalLabel() }}</td>
          <td [class]="totalClass()">{{ total() }}</td>
        </tr>
      </tfoot>
    </table>
  `,
  styles: `
    :host {
      display: block;
    }
    .summary {
      width: calc(100% - 32px);
      margin: 0 16px 8px;
      border-collapse: collapse;
      td {
        padding: 6px 4px;
        border-bottom: 1px solid #e2e2e2;
      }
      td:last-child {
        text-align: right;
      }
      tfoot td {
        font-weight: 700;
      }
    }
  `,
})
export class NetworkSummaryComponent {
  readonly rows = input.required<readonly LevelCount[]>();
  readonly totalLabel = input.required<string>();
  /** The total as shown. */
  readonly total = input<unknown>();
  /** The total cell's class. */
  readonly totalClass = input.required<string>();
}

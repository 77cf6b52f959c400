import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The full-width red strip at the top of a screen's content while its auto-debit flag is "Yes". */
@Component({
  selector: 'app-autodebit-banner',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (status() === 'Yes') {
      <div class="autodebit-banner" role="status">Auto debit is on</div>
    }
  `,
})
export class AutoDebitBanner {
  /** The screen's auto-debit flag as the backend gave it. */
  readonly status = input<unknown>();
}

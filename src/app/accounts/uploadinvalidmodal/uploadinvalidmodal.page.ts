import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IdPromptComponent } from '../uploadidmodal/id-prompt.component';

/** Asks a member whose last ID was declined to upload another. */
@Component({
  selector: 'app-uploadinvalidmodal',
  imports: [IdPromptComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-id-prompt>
      <p>
        We regret to inform you that the ID you have submitted have not met our specific standards for
        validation. Kindly re-upload a valid ID
      </p>
      <hr class="thin-rule" />
    </app-id-prompt>
  `,
  styles: `
    .thin-rule {
      border: 0;
      border-top: 1px solid #ddd;
      margin: 8px 0;
    }
  `,
})
export class UploadinvalidmodalPage {}

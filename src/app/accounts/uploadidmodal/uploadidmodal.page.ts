import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IdPromptComponent } from './id-prompt.component';

/** Asks a member with no ID on record to upload one. */
@Component({
  selector: 'app-uploadidmodal',
  imports: [IdPromptComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-id-prompt>
      <hr class="thin-rule" />
      <p>The purpose of this identification is to verify the eligibility of your membership.</p>
      <p>
        Rest-assured that your identification and privacy is secure and will not be used outside the TAVIMBRA
        System.
      </p>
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
export class UploadidmodalPage {}

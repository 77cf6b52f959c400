/*
 * Shows a static dialog made of two lists of sentences and a button. The wording sits in module
 * constants, which the component hands to its inline template, and the button asks the modal
 * service to close the topmost modal. No request is sent and no input is read.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalPages } from '../../common/ui/modal-pages';

/**
 * Each text brings its own "►" because the stylesheet turns the list's bullets off.
 */
const RULES = [
  "► If your cash-out request's run date is before 1:00 pm on a banking day, it will be processed within the day. ",
  "► If your cash-out request's run date is after 1:00 pm on a banking day, it will be processed within the day or within lunchtime of the next banking day*.",
  "► If your cash-out request's run date is not on a banking day, it will be processed within the day or within lunchtime of the next banking day*.",
];

/**
 * The first note explains the asterisk that ends the second and third rules, so a change to either
 * list has to keep that pair together.
 */
const NOTES = [
  ' * No banking days: Sunday, Saturday, and Philippine National Holidays. ',
  ' * No specific time is given for processing. ',
  ' * Please wait for a notification from your current transaction before sending a new cash-out request. ',
];

/** When cash-out requests are processed: fixed texts, closed only by CLOSE. */
@Component({
  selector: 'app-schedulepayout',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="dialog">
      <h2 class="title">Cash-out schedules</h2>
      <hr />
      <ul>
        @for (rule of rules; track $index) {
          <li>{{ rule }}</li>
        }
      </ul>
      @for (note of notes; track $index) {
        <p class="note">{{ note }}</p>
      }
      <div class="footer"><button type="button" (click)="closemdodal()">CLOSE</button></div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      background: #fff;
    }
    .dialog {
      padding: 16px;
      color: #222;
    }
    .title {
      margin: 0;
      font-size: 18px;
      font-weight: 700;
    }
    hr {
      border: 0;
      border-top: 1px solid #dde1e8;
    }
    ul {
      padding: 0;
      list-style: none;
    }
    li {
      margin-bottom: 10px;
      white-space: normal;
    }
    .note {
      width: 100%;
      margin: 6px 0;
      color: #c62828;
      font-style: italic;
    }
    .footer {
      display: flex;
      justify-content: flex-end;
    }
    .footer button {
      width: 33%;
      padding: 10px;
      border: 0;
      border-radius: 8px;
      background: var(--ion-color-primary, #1f4e9c);
      color: #fff;
      font-weight: 600;
    }
  `,
})
export class SchedulepayoutPage {
  private readonly modals = inject(ModalPages);
  /**
   * A template can read only members of its class, so the module constants are exposed through
   * these two fields.
   */
  protected readonly rules = RULES;
  protected readonly notes = NOTES;

  /**
   * Closes whichever modal is on top, which is this one as long as nothing has been opened over
   * it. The promise is dropped, so nothing here waits for the closing to end.
   */
  protected closemdodal(): void {
    void this.modals.closeTop();
  }
}

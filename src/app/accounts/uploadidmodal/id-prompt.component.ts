import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonFooter } from '../../ui/ionic/ion-footer';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { ModalPages } from '../../common/ui/modal-pages';

/** The accepted ID types, one per row; information only (the upload does not ask which). */
export const ACCEPTED_ID_TYPES: readonly string[] = [
  '- Passport',
  "- Driver's License",
  '- SSS UMID Card',
  '- Postal ID',
  '- Voter’s ID',
  '- PRC ID',
  '- TIN Card',
  '- Senior Citizen ID',
  '- OFW ID',
];

export const ID_PROMPT_TITLE = 'Account verfication';
export const ID_TYPES_INTRO = 'You may upload any valid government ID such as:';

/**
 * The frame both ID prompts share: the top bar with its back arrow, the ID illustration,
 * the prompt's own texts (projected), the accepted ID types, and "Maybe later" / "Ok".
 */
@Component({
  selector: 'app-id-prompt',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonFooter],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button (click)="back()" aria-label="Back"
            ><ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon
          ></ion-button>
        </ion-buttons>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <div class="modal-body ion-padding" tabindex="0">
      <img class="id-illustration" src="assets/img/uploadid.png" alt="" />
      <ng-content></ng-content>
      <p>{{ intro }}</p>
      <ul class="id-types">
        @for (type of idTypes; track type) {
          <li>{{ type }}</li>
        }
      </ul>
    </div>
    <ion-footer>
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button (click)="back()">Maybe later</ion-button>
          <ion-button (click)="okey()" strong="true">Ok</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    :host {
      display: contents;
    }
    /* The dialog takes the height of its content, up to its limit, and scrolls inside; the body
       takes the keyboard focus (tabindex) so that its text can be scrolled without a pointer. */
    .modal-body {
      flex: 1 1 auto;
      min-height: 0;
      overflow-y: auto;
    }
    ion-title {
      padding-inline: 52px;
    }
    .id-illustration {
      display: block;
      max-width: 60%;
      margin: 0 auto 8px;
    }
    .id-types {
      list-style: none;
      margin: 0;
      padding: 0 0 0 8px;
    }
    .id-types li {
      padding: 2px 0;
    }
  `,
})
export class IdPromptComponent {
  private readonly modals = inject(ModalPages);
  private readonly router = inject(Router);
  protected readonly title = ID_PROMPT_TITLE;
  protected readonly intro = ID_TYPES_INTRO;
  protected readonly idTypes = ACCEPTED_ID_TYPES;

  constructor() {
    addIcons({ arrowBack });
  }

  /** Closes the dialog; the screen under it stays as it was. */
  back(): void {
    void this.modals.closeTop();
  }

  /** Closes the dialog and, without waiting for it, opens the ID upload page. */
  okey(): void {
    void this.modals.closeTop();
    void this.router.navigateByUrl('/uploadvalidpic');
  }
}

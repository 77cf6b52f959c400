/*
 * Loads the terms text from the backend when the dialog opens and shows it as HTML. The request
 * starts on init, its reply lands in one signal, and the template redraws from that signal. The
 * request names the service token, but this class does not obtain one; the registration form that
 * opens the dialog ensures it while loading its package.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { BackendCall } from '../../common/backend/backend-call';
import { BackendHtml } from '../../common/ui/backend-html';
import { ModalPages } from '../../common/ui/modal-pages';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';

/** The terms and conditions, as the backend writes them, shown as backend HTML. */
@Component({
  selector: 'app-termscondition',
  imports: [BackendHtml, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button (click)="back()" aria-label="Back">
            <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>Terms and Conditions</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="terms-text" [appBackendHtml]="termscon()"></div>
    </ion-content>
  `,
  styles: `
    .terms-text {
      white-space: pre-line;
      font-size: 14px;
      line-height: 1.5;
    }
  `,
})
export class TermsconditionPage implements OnInit {
  private readonly call = inject(BackendCall);
  private readonly modals = inject(ModalPages);

  /** The reply's body as text; empty until it arrives. */
  protected readonly termscon = signal('');

  constructor() {
    // The template asks for the icon by name, as "arrow-back", so it has to be registered under
    // that name first.
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    // Not awaited: the header and its back button are usable while the text is still loading.
    void this.terms();
  }

  async terms(): Promise<void> {
    const r = await this.call.send<string>({
      endpoint: 'termsandconditions',
      method: 'GET',
      token: 'service',
      reply: 'text',
    });
    // A failed request leaves the signal at "", so the body stays blank; the next request comes
    // with a new instance of the page.
    if (r.ok) this.termscon.set(r.value);
  }

  /**
   * Closes whichever modal is on top, which is this page as long as nothing was opened over it.
   */
  protected back(): void {
    void this.modals.closeTop();
  }
}

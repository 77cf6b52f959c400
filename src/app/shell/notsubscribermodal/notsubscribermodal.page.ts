/*
 * Shows a fixed notice about a pending subscription and closes it through the shared ModalPages
 * service. The text is a constant, so the page has no changing state that OnPush could miss.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonFooter } from '../../ui/ionic/ion-footer';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { ModalPages } from '../../common/ui/modal-pages';

export const SUBSCRIPTION_TEXT =
  ' Your subscription is on process. Please wait within 24 hours to activate your account. ';

/** The notice of a subscription still in process; CLOSE leaves the login screen as it was. */
@Component({
  selector: 'app-notsubscribermodal',
  imports: [IonButton, IonFooter, IonHeader, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './notsubscribermodal.page.html',
  styleUrl: './notsubscribermodal.page.scss',
})
export class NotsubscribermodalPage {
  private readonly modals = inject(ModalPages);

  protected readonly text = SUBSCRIPTION_TEXT;

  protected back(): void {
    // No modal is named in the call, so this relies on the notice being the top one. The result is
    // deliberately not awaited.
    void this.modals.closeTop();
  }
}

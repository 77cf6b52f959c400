/*
 * Shows a fixed text and one button to the login screen, with no request and no changing state.
 * The registration form's success alert leads here by URL.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonFooter } from '../../ui/ionic/ion-footer';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';

/** The end of a free registration: thanks, and the way to the login screen. */
@Component({
  selector: 'app-thankyoupage',
  imports: [IonButton, IonContent, IonFooter, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content class="ion-padding">
      <div class="thanks">
        <img src="assets/img/tavimbra_app.jpg" width="120" alt="Tavimbra" />
        <p>{{ thanks }}</p>
      </div>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" class="close" (click)="back()">CLOSE</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .thanks {
      margin-top: 30%;
      text-align: center;
      font-size: 17px;
      white-space: pre-wrap;
    }
    .close {
      margin: 0 8px;
    }
  `,
})
export class ThankyoupagePage {
  private readonly router = inject(Router);
  /**
   * The `pre-wrap` style preserves the blanks at both ends. A plain field is enough under OnPush
   * because the text never changes.
   */
  protected readonly thanks = ' Thank you for using our app. ';

  protected back(): void {
    // Goes to a fixed URL rather than one step back, which could reopen the form just submitted.
    void this.router.navigateByUrl('/menu/login');
  }
}

/*
 * Shows a title bar with a back button above one static picture; it loads no data and holds no
 * changing state, and going back is the one action it offers.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/** Pay/transfer by QR: announced as coming soon. */
@Component({
  selector: 'app-paytransfer',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button aria-label="Back" (click)="back()"
            ><ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon
          ></ion-button>
        </ion-buttons>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="coming-soon"><img src="assets/img/icons/comingsoon.png" alt="" /></div>
    </ion-content>
  `,
  styles: `
    .coming-soon {
      display: flex;
      justify-content: center;
      margin-top: 48px;
    }
    .coming-soon img {
      max-width: 80%;
    }
  `,
})
export class PaytransferPage {
  private readonly nav = inject(NavController);
  protected readonly title = ' Pay/transfer fund ';

  constructor() {
    // Ionicons also registers a camelCase key under its dashed form, so arrowBack serves the name
    // arrow-back used in the template; without this call that name would not resolve to the
    // imported drawing.
    addIcons({ arrowBack });
  }

  back(): void {
    // Returns to the previous history entry with Ionic's back animation, so the destination
    // depends on where the member came from.
    this.nav.back();
  }
}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonMenuButton } from '../../ui/ionic/ion-menu-button';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';

/** The affiliates program, announced as coming soon. */
@Component({
  selector: 'app-affiliates',
  imports: [IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-menu-button></ion-menu-button></ion-buttons>
        <ion-title>Affiliates program</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="soon">
        <img src="assets/img/icons/affiliatelogo.jpg" alt="Affiliates program" />
        <h1>COMING SOON</h1>
      </div>
    </ion-content>
  `,
  styles: `
    .soon {
      margin-top: 60px;
      text-align: center;
    }
    img {
      width: 60%;
      max-width: 260px;
    }
    h1 {
      font-size: 30px;
      font-weight: 700;
    }
  `,
})
export class AffiliatesPage {}

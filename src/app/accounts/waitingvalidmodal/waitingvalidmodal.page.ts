import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';

/** The notice that an uploaded ID awaits review: a title and a work-in-progress picture, nothing else. */
@Component({
  selector: 'app-waitingvalidmodal',
  imports: [IonHeader, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Account verification</ion-title>
      </ion-toolbar>
    </ion-header>
    <div class="modal-body ion-padding">
      <img class="work-in-process" src="assets/img/icons/workinprocess.png" alt="" />
    </div>
  `,
  styles: `
    .modal-body {
      flex: 1 1 auto;
      min-height: 0;
      overflow-y: auto;
    }
    .work-in-process {
      display: block;
      width: 120px;
      margin: 24px auto;
    }
  `,
})
export class WaitingvalidmodalPage {}

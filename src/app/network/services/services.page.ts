/*
 * A static announcement screen: a heading and a two-column grid of pictures drawn from a constant
 * list. It calls no backend and holds no changing state, so a new tile only takes another entry in
 * the list. The entry supplies both the image path and its alternative text.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonMenuButton } from '../../ui/ionic/ion-menu-button';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';

/** The member's exclusive services, announced as coming soon: one picture per future service. */
const SERVICE_PICTURES: { src: string; alt: string }[] = [
  { src: 'assets/img/icons/pera_padala.jpg', alt: 'Money remittance' },
  { src: 'assets/img/icons/bills_payment.png', alt: 'Bills payment' },
  { src: 'assets/img/icons/hotel_airlines.png', alt: 'Hotel and airline booking' },
  { src: 'assets/img/icons/eloading.png', alt: 'E-loading' },
  { src: 'assets/img/icons/courier.png', alt: 'Courier' },
];

/**
 * The loop tracks tiles by src, so each entry needs a path of its own. The tiles are square and
 * the images are cropped to fill them, which lets pictures of different proportions line up.
 */
@Component({
  selector: 'app-services',
  imports: [IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-menu-button></ion-menu-button></ion-buttons>
        <ion-title> Services </ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <h1>COMING SOON</h1>
      <div class="tiles">
        @for (picture of pictures; track picture.src) {
          <div class="tile"><img [src]="picture.src" [alt]="picture.alt" /></div>
        }
      </div>
    </ion-content>
  `,
  styles: `
    h1 {
      margin: 24px 0 8px;
      text-align: center;
      font-size: 30px;
      font-weight: 700;
    }
    .tiles {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 12px;
      padding: 16px;
    }
    .tile {
      aspect-ratio: 1;
      border-radius: 10px;
      overflow: hidden;
      background: #fff;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.12);
    }
    .tile img {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
  `,
})
export class ServicesPage {
  /**
   * Templates see only members of the class, so the module constant has to be exposed through a
   * field.
   */
  protected readonly pictures = SERVICE_PICTURES;
}

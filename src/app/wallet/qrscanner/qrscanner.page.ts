/*
 * Holds the captions and tap handlers of a menu and does no scanning itself. Each handler moves
 * forward to a fixed '/menu/...' route through Ionic's navigation controller, so a step back from
 * there can return here. The page keeps no changing state and loads nothing.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonCol } from '../../ui/ionic/ion-col';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonGrid } from '../../ui/ionic/ion-grid';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonMenuButton } from '../../ui/ionic/ion-menu-button';
import { IonRow } from '../../ui/ionic/ion-row';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { addIcons } from 'ionicons';
import { basket, expand, people, phonePortrait } from 'ionicons/icons';

/** The QR tools: four tiles, each leading to its screen. */
@Component({
  selector: 'app-qrscanner',
  imports: [
    IonButtons,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonIcon,
    IonMenuButton,
    IonRow,
    IonTitle,
    IonToolbar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './qrscanner.page.html',
  styleUrl: './qrscanner.page.scss',
})
export class QrscannerPage {
  private readonly nav = inject(NavController);

  protected readonly title = ' QR scanner ';
  /**
   * The pay/transfer caption is split over two entries, transfer and transferSecondLine, which
   * together read 'Pay/transfer fund'.
   */
  protected readonly captions = {
    myqr: 'My QR code ',
    scanmembers: ' Scan member ',
    scanproduct: 'Scan product ',
    transfer: 'Pay/transfer',
    transferSecondLine: ' fund ',
  };

  constructor() {
    // ion-icon looks icons up by name, so one that the template names must be registered here
    // first.
    addIcons({ basket, expand, people, phonePortrait });
  }

  myqr(): void {
    // The promise is not awaited here or in the handlers below, as nothing depends on when the
    // navigation ends.
    void this.nav.navigateForward('/menu/myqrcode');
  }

  scanmembers(): void {
    void this.nav.navigateForward('/menu/scanmembers');
  }

  scanproduct(): void {
    void this.nav.navigateForward('/menu/scanproducts');
  }

  transfer(): void {
    void this.nav.navigateForward('/menu/paytransfer');
  }
}

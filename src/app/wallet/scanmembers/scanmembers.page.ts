import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonCard } from '../../ui/ionic/ion-card';
import { IonCardContent } from '../../ui/ionic/ion-card-content';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonFooter } from '../../ui/ionic/ion-footer';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { BackendCall } from '../../common/backend/backend-call';
import { BackendDatePipe } from '../../common/dates.pipe';
import { ScanCode } from '../qrscanner/scan-code';
import { MemberScanProfile, ScannedData, memberScanView, readMemberLookup } from './scanmembers.rules';

/** Scans a member's QR code and shows whom it belongs to. */
@Component({
  selector: 'app-scanmembers',
  imports: [
    BackendDatePipe,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './scanmembers.page.html',
  styleUrl: './scanmembers.page.scss',
})
export class ScanmembersPage {
  private readonly call = inject(BackendCall);
  private readonly scan = inject(ScanCode);
  private readonly nav = inject(NavController);

  protected readonly texts = {
    title: ' Scan members ',
    notFound: ' Data does not exist. ',
    name: ' Name: ',
    package: ' Package: ',
    registered: ' Date registered: ',
    status: ' Status: ',
  };
  protected readonly scannedData = signal<ScannedData>(undefined);
  protected readonly view = computed(() => memberScanView(this.scannedData()));
  protected readonly profiles = computed((): MemberScanProfile[] => {
    const data = this.scannedData();
    return Array.isArray(data) ? data : [];
  });

  constructor() {
    addIcons({ arrowBack });
  }

  async scanCode(): Promise<void> {
    const text = await this.scan.read();
    if (text === undefined) return;
    const result = await this.call.send({
      endpoint: 'searchqrcodeprofile',
      body: { qr_code: text },
      read: readMemberLookup,
    });
    if (result.ok) this.scannedData.set(result.value);
  }

  back(): void {
    this.nav.back();
  }
}

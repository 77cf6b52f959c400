import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonFooter } from '../../ui/ionic/ion-footer';
import { IonHeader } from '../../ui/ionic/ion-header';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonTitle } from '../../ui/ionic/ion-title';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { BackendCall } from '../../common/backend/backend-call';
import { OneAtATime } from '../../common/ui/one-at-a-time';
import { ScanCode } from '../qrscanner/scan-code';

/** Where a scanned text is looked up, and how the reply is read. */
export interface ScanLookup<T> {
  endpoint: string;
  read: (reply: unknown) => T;
}

/**
 * The member scan and the product scan: the title with the back arrow, the picture and
 * verdict of what the screen shows, the screen's own content below them (projected),
 * and the scan button. A scan sends the decoded text, as it comes, to the lookup; a
 * cancelled or failed scan, or a failed lookup, leaves the screen as it was.
 */
@Component({
  selector: 'app-scan-frame',
  imports: [IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './scan-frame.component.html',
  styleUrl: './scan-frame.component.scss',
  host: { class: 'ion-page' },
})
export class ScanFrameComponent<T> {
  private readonly call = inject(BackendCall);
  private readonly scan = inject(ScanCode);
  private readonly nav = inject(NavController);
  /** One scanner per tap, from the tap until the lookup's reply. */
  private readonly scanning = new OneAtATime();

  readonly title = input.required<string>();
  readonly scanText = input.required<string>();
  /** The picture above the content; none while undefined. */
  readonly picture = input<string>();
  /** The bold centred text under the picture; none while undefined. */
  readonly verdict = input<string>();
  readonly lookup = input.required<ScanLookup<T>>();
  /** The lookup's reply, as its reader gave it. */
  readonly answer = output<T>();

  constructor() {
    addIcons({ arrowBack });
  }

  scanCode(): Promise<void> {
    return this.scanning.run(() => this.scanAndLookUp());
  }

  private async scanAndLookUp(): Promise<void> {
    const text = await this.scan.read();
    if (text === undefined) return;
    const { endpoint, read } = this.lookup();
    const result = await this.call.send({ endpoint, body: { qr_code: text }, read });
    if (result.ok) this.answer.emit(result.value);
  }

  back(): void {
    this.nav.back();
  }
}

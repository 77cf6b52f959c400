/*
 * Requests the member's code as SVG text and holds that text in a signal, from which the image
 * source is derived. The constructor starts the first load itself and registers the same step for
 * later forward entries. Clearing, loading and showing all go through that one signal, so an empty
 * text means no picture, whether the reply is still pending or has failed.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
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
import { BackendCall } from '../../common/backend/backend-call';
import { svgImageSource } from './myqrcode.rules';
import { openAfreshOnForwardEntry } from '../../common/ui/fresh-entry';

/** The member's own QR code, drawn by the backend. */
@Component({
  selector: 'app-myqrcode',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './myqrcode.page.html',
  styleUrl: './myqrcode.page.scss',
})
export class MyqrcodePage {
  private readonly call = inject(BackendCall);
  private readonly nav = inject(NavController);

  protected readonly title = ' My QR code ';
  protected readonly caption = ' Let other people scan this QR code to connect with you. ';
  /** The SVG text of the reply, kept unparsed. */
  protected readonly qrcode = signal('');
  /**
   * Recomputed when the text changes. A blank text yields undefined, and a # inside the SVG
   * becomes %23, since a bare # would cut the data URL short.
   */
  protected readonly picture = computed(() => svgImageSource(this.qrcode()));

  constructor() {
    addIcons({ arrowBack });
    this.opening();
    openAfreshOnForwardEntry(() => this.opening());
  }

  /** Each forward entry asks for the picture anew; the area is empty until the reply. */
  private opening(): void {
    this.qrcode.set('');
    void this.loadannoucenments();
  }

  async loadannoucenments(): Promise<void> {
    const result = await this.call.send({
      endpoint: 'getqrcode',
      body: ({ userid }) => ({ userid }),
      reply: 'text',
      read: (text) => String(text),
    });
    // A failed call leaves the empty text that opening() set, so no earlier picture stays on
    // screen.
    if (result.ok) this.qrcode.set(result.value);
  }

  back(): void {
    this.nav.back();
  }
}

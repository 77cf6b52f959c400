import { Injectable, Injector, inject } from '@angular/core';
import { IonicSafeString } from '@ionic/core/components';
import type { AlertController } from '../../ui/ionic/alert-controller';
import { AppMessage } from './app-message';
import { OneAtATime } from './one-at-a-time';

export interface NoticeButton {
  text: string;
  /** "cancel" for the button that only closes a confirmation. */
  role?: 'cancel';
  /** Runs after the alert starts closing; of all the alert's buttons, only the first tapped acts. */
  handler?: () => void;
}

export interface NoticeOptions {
  /** Plain text: the main sentence. */
  header?: string;
  /** Plain text: the second line. */
  subHeader?: string;
  /** A plain text (escaped whole) or an `AppMessage` (the app's markup, values escaped). */
  message?: string | AppMessage;
  buttons: NoticeButton[];
  /** A tap outside closes the alert without running a button, unless this is false. */
  backdropDismiss?: boolean;
  cssClass?: string;
  /**
   * Runs once as the alert closes, whatever closed it (a button or a tap outside): a
   * refusal gives back here what it disabled, and an alert whose one button acts (moves on,
   * removes what was sent) acts here, so that a tap outside does the same.
   */
  closed?: () => void;
}

/** Alerts with a header, sub-header, message and buttons, presented at once. */
@Injectable({ providedIn: 'root' })
export class NoticeAlert {
  private readonly injector = inject(Injector);

  /** The toolkit's alert loads with the first alert shown, not with the app's start. */
  private alerts(): Promise<AlertController> {
    return import('../../ui/ionic/alert-controller').then((m) => this.injector.get(m.AlertController));
  }

  /** Resolves once the alert is presented. */
  async show(options: NoticeOptions): Promise<void> {
    // Two taps in one task would run a handler twice (a second "Yes" sending again).
    const answer = new OneAtATime();
    const message =
      options.message === undefined || options.message === '' ? undefined : toSafe(options.message);
    const alert = await (
      await this.alerts()
    ).create({
      header: options.header || undefined,
      subHeader: options.subHeader || undefined,
      message,
      cssClass: options.cssClass,
      backdropDismiss: options.backdropDismiss ?? true,
      buttons: options.buttons.map((b) => ({
        text: b.text,
        role: b.role,
        handler: b.handler
          ? () => {
              void answer.once(() => b.handler?.());
            }
          : undefined,
      })),
    });
    if (options.closed) void alert.onWillDismiss().then(() => options.closed?.());
    await alert.present();
  }

  /** An alert with a single button that only closes it. */
  ok(header: string, subHeader = '', message: string | AppMessage = '', button = 'Ok'): Promise<void> {
    return this.show({ header, subHeader, message, buttons: [{ text: button }] });
  }
}

function toSafe(message: string | AppMessage): IonicSafeString {
  return new IonicSafeString(message instanceof AppMessage ? message.html : AppMessage.text(message).html);
}

import { Injectable, inject } from '@angular/core';
import { ScreenshotPort } from '../../platform/screenshot/screenshot';
import { NoticeAlert } from '../ui/notice-alert';
import { OneAtATime } from '../ui/one-at-a-time';
import { PrefixSource, receiptFileName } from './receipt-file-name';

/** How one receipt or instruction screen names its picture and words its alert. */
export interface ReceiptShot {
  /** The screen's prefix value ("number", "paymentType", "transaction"). */
  prefix: unknown;
  /** "backend" for a value from the backend, "app" for one of the app's own texts. */
  prefixFrom: PrefixSource;
  /** Between the prefix and the milliseconds: "" on most screens, "-" on the instruction screens. */
  separator: '' | '-';
  /** The alert's one button: "OK" or "Ok", as the screen has it. */
  okButton: string;
}

export const SAVED_HEADER = 'Save ';
export const SAVED_MESSAGE = 'Image is saved in the gallery';
export const NOT_SAVED_MESSAGE = 'The image could not be saved.';
const JPEG_QUALITY = 80;

/**
 * Saves the receipt as shown (give the element that holds the whole screen, built as
 * plain DOM) as a JPEG of quality 80 named prefix + separator + epoch milliseconds +
 * ".jpg", then says so. A save that fails says that instead, in the same alert's words, so
 * that a tap on save never ends in silence.
 */
@Injectable({ providedIn: 'root' })
export class ReceiptScreenshot {
  private readonly screenshot = inject(ScreenshotPort);
  private readonly notice = inject(NoticeAlert);
  /** One save at a time, from the tap until its alert is on screen: a double tap saves once. */
  private readonly saving = new OneAtATime();

  async save(element: HTMLElement, shot: ReceiptShot): Promise<boolean> {
    return (await this.saving.run(() => this.saveNow(element, shot))) ?? false;
  }

  private async saveNow(element: HTMLElement, shot: ReceiptShot): Promise<boolean> {
    const fileName = receiptFileName(shot.prefix, shot.prefixFrom, shot.separator, Date.now());
    const result = await this.screenshot.saveJpeg(element, fileName, JPEG_QUALITY);
    await this.notice.ok(SAVED_HEADER, '', result.ok ? SAVED_MESSAGE : NOT_SAVED_MESSAGE, shot.okButton);
    return result.ok;
  }
}

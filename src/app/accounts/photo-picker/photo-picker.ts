import { Injectable, inject, signal } from '@angular/core';
import { BackendCall } from '../../common/backend/backend-call';
import { NoticeAlert } from '../../common/ui/notice-alert';
import { OneAtATime } from '../../common/ui/one-at-a-time';
import { Toasts } from '../../common/ui/toasts';
import { splitLocation } from '../../platform/photos/locations';
import { CapturedPhoto, PhotoCapture, PhotoSource } from '../../platform/photos/photo-capture';
import { PhotoFiles } from '../../platform/photos/photo-files';
import { ActionSheetController } from '../../ui/ionic/action-sheet-controller';
import { KeptPhotoNames } from './kept-photo-names';

/** One kept photo: its name in the data directory, its location there, and the address it shows under. */
export interface KeptPhoto {
  name: string;
  filePath: string;
  path: string;
}

export interface PhotoPickerSettings {
  endpoint: string;
  successHeader: string;
  successMessage: string;
  /** Runs as the success alert closes (by "Ok" or a tap outside), once the sent photo is gone. */
  afterSuccess: () => void | Promise<void>;
}

const TOAST_MS = 3000;

/** A new kept file's name: the time in epoch milliseconds, then ".jpg". */
export function createFileName(now = Date.now()): string {
  return `${now}.jpg`;
}

/**
 * Picks, keeps and sends one photo. A screen provides its own instance and calls
 * `configure` once; the kept names are shared with every photo screen through "my_images".
 */
@Injectable()
export class PhotoPicker {
  private readonly capture = inject(PhotoCapture);
  private readonly files = inject(PhotoFiles);
  private readonly names = inject(KeptPhotoNames);
  private readonly sheets = inject(ActionSheetController);
  private readonly toasts = inject(Toasts);
  private readonly alerts = inject(NoticeAlert);
  private readonly backend = inject(BackendCall);
  private settings!: PhotoPickerSettings;
  /** One source sheet per tap. */
  private readonly choosing = new OneAtATime();
  /** One upload at a time, from the tap (the file is read first) until its alert is on screen. */
  private readonly uploading = new OneAtATime();

  readonly images = signal<KeptPhoto[]>([]);

  configure(settings: PhotoPickerSettings): void {
    this.settings = settings;
  }

  /** Rebuilds the list from "my_images", oldest first. */
  async loadStoredImages(): Promise<void> {
    const names = await this.names.read();
    this.releaseAll();
    this.images.set(await Promise.all(names.map((n) => this.keptPhoto(n))));
  }

  /** The screen is left: the list goes (the kept copies stay). */
  drop(): void {
    this.releaseAll();
    this.images.set([]);
  }

  selectImage(): Promise<void> {
    return this.choosing.run(() => this.presentSheet());
  }

  private async presentSheet(): Promise<void> {
    const sheet = await this.sheets.create({
      header: 'Select Image source',
      buttons: [
        { text: 'Load from Library', handler: () => void this.takePicture('library') },
        { text: 'Use Camera', handler: () => void this.takePicture('camera') },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /**
   * Asks for a picture (synchronously, inside the tap) and keeps a copy. The photo listed
   * first is replaced only once the new copy is stored: a cancelled or failed pick keeps it.
   */
  takePicture(source: PhotoSource): Promise<void> {
    const replaced = this.images()[0];
    return this.capture.take(source).then(async (result) => {
      if (!result.ok) return;
      const kept = await this.copyFileToLocalDir(result.photo, createFileName());
      if (kept && replaced) await this.deleteImage(replaced);
    });
  }

  async copyFileToLocalDir(photo: CapturedPhoto, newName: string): Promise<boolean> {
    if (!(await this.files.keep(photo, newName))) {
      await this.presentToast('Error while storing file.');
      return false;
    }
    await this.updateStoredImages(newName);
    return true;
  }

  async updateStoredImages(newName: string): Promise<void> {
    await this.names.append(newName);
    const photo = await this.keptPhoto(newName);
    this.images.update((list) => [photo, ...list]);
  }

  /** Removes the photo's row at once, then its name and its file ("File removed." once the file is gone). */
  async deleteImage(photo: KeptPhoto): Promise<void> {
    this.images.update((list) => list.filter((p) => p !== photo));
    this.files.release(photo.path);
    await this.names.remove(photo.name);
    const { directory } = splitLocation(photo.filePath);
    if (await this.files.remove(directory, photo.name)) await this.presentToast('File removed.');
  }

  startUpload(photo: KeptPhoto): Promise<void> {
    return this.uploading.run(() => this.readAndUpload(photo));
  }

  private async readAndUpload(photo: KeptPhoto): Promise<void> {
    const read = await this.files.read(photo.filePath);
    if (!read.ok) {
      if (read.reason === 'missing') await this.presentToast('Error while reading file.');
      return;
    }
    const form = new FormData();
    form.append(
      'file',
      read.file.bytes.type ? read.file.bytes : new Blob([read.file.bytes], { type: read.file.type }),
      photo.name,
    );
    await this.uploadImageData(form, photo);
  }

  async uploadImageData(form: FormData, photo: KeptPhoto): Promise<void> {
    const sent = await this.backend.send({
      endpoint: this.settings.endpoint,
      method: 'MULTIPART',
      memberPath: true,
      body: form,
      reply: 'text',
    });
    if (sent.ok) await this.succesalert(photo);
  }

  /**
   * The screen's success alert. However it closes ("Ok" or a tap outside), the photo that
   * was sent is removed and the screen moves on, so nothing invites a second upload.
   */
  async succesalert(photo: KeptPhoto): Promise<void> {
    await this.alerts.show({
      header: this.settings.successHeader,
      subHeader: '',
      message: this.settings.successMessage,
      buttons: [{ text: 'Ok' }],
      closed: () => void this.deleteImage(photo).then(() => this.settings.afterSuccess()),
    });
  }

  presentToast(message: string): Promise<void> {
    return this.toasts.show(message, TOAST_MS, 'bottom');
  }

  private async keptPhoto(name: string): Promise<KeptPhoto> {
    const filePath = await this.files.location(name);
    return { name, filePath, path: await this.files.displayAddress(filePath) };
  }

  private releaseAll(): void {
    for (const p of this.images()) this.files.release(p.path);
  }
}

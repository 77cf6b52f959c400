import { Injectable, inject } from '@angular/core';
import { ToastController } from '../../ui/ionic/toast-controller';
import { AppMessage } from './app-message';

/** A short confirmation at the bottom of the screen that closes by itself. */
@Injectable({ providedIn: 'root' })
export class Toasts {
  private readonly toasts = inject(ToastController);

  async show(
    message: string,
    duration: number,
    position: 'bottom' | 'top' | 'middle' = 'bottom',
  ): Promise<void> {
    const toast = await this.toasts.create({ message: AppMessage.text(message).html, duration, position });
    await toast.present();
  }
}

import { Injectable, inject } from '@angular/core';
import { LoadingController } from '../../ui/ionic/loading-controller';

export const PLEASE_WAIT = 'Please wait ...';

/** One shown overlay; each is dismissed by its own handle, so overlays can stack. */
export interface OverlayHandle {
  dismiss(): Promise<void>;
}

/** The blocking loading overlay. It takes no taps and the member cannot dismiss it. */
@Injectable({ providedIn: 'root' })
export class BusyOverlay {
  private readonly loading = inject(LoadingController);

  /** Loads the overlay's code ahead of its first use. */
  prepare(): Promise<void> {
    return this.loading.prepare();
  }

  /** Creates and presents the overlay; resolves once it is shown. */
  async show(message: string = PLEASE_WAIT): Promise<OverlayHandle> {
    const el = await this.loading.create({ message, backdropDismiss: false });
    let dismissed = false;
    const presented = el.present();
    await presented;
    return {
      dismiss: async () => {
        if (dismissed) return;
        dismissed = true;
        await presented;
        await el.dismiss();
      },
    };
  }
}

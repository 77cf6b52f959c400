import { Injectable, inject } from '@angular/core';
import { LoadingController } from '../../ui/ionic/loading-controller';

export const PLEASE_WAIT = 'Please wait ...';

/** One shown overlay; each is dismissed by its own handle, so overlays can stack. */
export interface OverlayHandle {
  dismiss(): Promise<void>;
}

/** One overlay on the screen and the handles still holding it. */
interface SharedOverlay {
  message: string;
  holders: number;
  presented: Promise<HTMLIonLoadingElement>;
}

/**
 * The blocking loading overlay. It takes no taps and the member cannot dismiss it.
 * Shows with the same message that overlap (a screen's loads that start together) share
 * one overlay, which stays until the last of them is dismissed.
 */
@Injectable({ providedIn: 'root' })
export class BusyOverlay {
  private readonly loading = inject(LoadingController);
  /** The overlay that a show with its message joins; none once it has begun to close. */
  private current?: SharedOverlay;

  /** Creates and presents the overlay, or joins the one showing the same message; resolves once it is shown. */
  async show(message: string = PLEASE_WAIT): Promise<OverlayHandle> {
    const shared = this.current?.message === message ? this.current : this.open(message);
    shared.holders++;
    const el = await shared.presented;
    let dismissed = false;
    return {
      dismiss: async () => {
        if (dismissed) return;
        dismissed = true;
        if (--shared.holders > 0) return;
        if (this.current === shared) this.current = undefined;
        await el.dismiss();
        releaseHiddenOutlet();
      },
    };
  }

  private open(message: string): SharedOverlay {
    const presented = this.loading.create({ message, backdropDismiss: false }).then(async (el) => {
      await el.present();
      return el;
    });
    const shared: SharedOverlay = { message, holders: 0, presented };
    this.current = shared;
    // An overlay that could not be shown is not joined by the next show.
    presented.catch(() => {
      if (this.current === shared) this.current = undefined;
    });
    return shared;
  }
}

/**
 * When overlays close close together, the toolkit can leave aria-hidden on the page
 * outlet, hiding the whole screen from assistive technology. Once no blocking overlay is
 * left, the outlet is shown again.
 */
function releaseHiddenOutlet(): void {
  if (typeof document === 'undefined') return;
  if (
    document.querySelector(
      'ion-loading, ion-alert, ion-modal, ion-action-sheet, ion-popover, ion-picker-legacy',
    )
  )
    return;
  document
    .querySelectorAll('ion-router-outlet[aria-hidden="true"]')
    .forEach((el) => el.removeAttribute('aria-hidden'));
}

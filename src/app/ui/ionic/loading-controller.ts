import { Injectable } from '@angular/core';
import { OverlayBaseController } from '@ionic/angular/common';
import { loadingController, type LoadingOptions } from '@ionic/core/components';

/**
 * The busy overlay while a request runs. The element's code starts loading when the controller
 * is made (with the first screen that can show it), outside the start's own files; an overlay
 * is created once it is registered.
 */
@Injectable({ providedIn: 'root' })
export class LoadingController extends OverlayBaseController<LoadingOptions, HTMLIonLoadingElement> {
  private readonly registered = import('@ionic/core/components/ion-loading.js').then((m) =>
    m.defineCustomElement(),
  );

  constructor() {
    super(loadingController);
  }

  override async create(opts?: LoadingOptions): Promise<HTMLIonLoadingElement> {
    await this.registered;
    return super.create(opts);
  }
}

import { Injectable } from '@angular/core';
import { OverlayBaseController } from '@ionic/angular/common';
import { loadingController, type LoadingOptions } from '@ionic/core/components';
import { loadOnce } from '../../common/load-once';

/**
 * The busy overlay while a request runs. The element's code is not among the start's own files:
 * it loads when `prepare` is first called (a screen can ask for it ahead) or with the first
 * overlay, which is created once the element is registered.
 */
@Injectable({ providedIn: 'root' })
export class LoadingController extends OverlayBaseController<LoadingOptions, HTMLIonLoadingElement> {
  /** Loads and registers the element, once; a load that failed (offline) is tried again. */
  readonly prepare = loadOnce(() =>
    import('@ionic/core/components/ion-loading.js').then((m) => m.defineCustomElement()),
  );

  constructor() {
    super(loadingController);
  }

  override async create(opts?: LoadingOptions): Promise<HTMLIonLoadingElement> {
    await this.prepare();
    return super.create(opts);
  }
}

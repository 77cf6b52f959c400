import { Injectable } from '@angular/core';
import { OverlayBaseController } from '@ionic/angular/common';
import { loadingController, type LoadingOptions } from '@ionic/core/components';

/**
 * The busy overlay while a request runs. The element's code is not among the start's own files:
 * it loads when `prepare` is first called (a screen can ask for it ahead) or with the first
 * overlay, which is created once the element is registered.
 */
@Injectable({ providedIn: 'root' })
export class LoadingController extends OverlayBaseController<LoadingOptions, HTMLIonLoadingElement> {
  private registered: Promise<void> | undefined;

  constructor() {
    super(loadingController);
  }

  /** Loads and registers the element, once. */
  prepare(): Promise<void> {
    return (this.registered ??= import('@ionic/core/components/ion-loading.js').then((m) =>
      m.defineCustomElement(),
    ));
  }

  override async create(opts?: LoadingOptions): Promise<HTMLIonLoadingElement> {
    await this.prepare();
    return super.create(opts);
  }
}

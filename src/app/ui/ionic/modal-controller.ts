import { Injectable } from '@angular/core';
import type { ModalOptions } from '@ionic/angular/common';
import { modalController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { ComponentOverlays } from './component-overlays';

/** Opens our dialog pages; `ModalPages` loads it with the first dialog, so the start does not carry it. */
@Injectable({ providedIn: 'root' })
export class ModalController extends ComponentOverlays<ModalOptions, HTMLIonModalElement> {
  constructor() {
    super(modalController, 'modal');
    defineCustomElement();
  }
}

/*
 * Offers one root-wide controller that ties the toolkit's popover functions to the shared
 * component overlays, and registers the popover element when first injected.
 */
import { Injectable } from '@angular/core';
import type { PopoverOptions } from '@ionic/angular/common';
import { popoverController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-popover.js';
import { ComponentOverlays } from './component-overlays';

/** Opens our components as popovers, should a screen need one. */
@Injectable({ providedIn: 'root' })
export class PopoverController extends ComponentOverlays<PopoverOptions, HTMLIonPopoverElement> {
  constructor() {
    super(popoverController, 'popover');
    // Registration has to precede the first popover created.
    defineCustomElement();
  }
}

/* eslint-disable @angular-eslint/component-selector, @angular-eslint/component-class-suffix, @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- a wrapper keeps the toolkit's own selector, class name and inputs */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  NgZone,
  inject,
} from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-accordion.js';

const INPUTS = ['disabled', 'mode', 'readonly', 'toggleIcon', 'toggleIconSlot', 'value'];

/** `<ion-accordion>`: the toolkit's IonAccordion, in a module of its own, so it loads with the screens that use it. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-accordion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: INPUTS,
})
export class IonAccordion {
  protected readonly z = inject(NgZone);
  protected readonly el: HTMLIonAccordionElement = inject(ElementRef).nativeElement;

  constructor() {
    inject(ChangeDetectorRef).detach();
  }
}

export declare interface IonAccordion extends Components.IonAccordion {}

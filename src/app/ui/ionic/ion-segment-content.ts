/* eslint-disable @angular-eslint/component-selector, @angular-eslint/component-class-suffix, @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- a wrapper keeps the toolkit's own selector, class name and inputs */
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
import { defineCustomElement } from '@ionic/core/components/ion-segment-content.js';

/** `<ion-segment-content>`: the toolkit's IonSegmentContent, in a module of its own, so it loads with the screens that use it. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement })
@Component({
  selector: 'ion-segment-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
})
export class IonSegmentContent {
  protected readonly z = inject(NgZone);
  protected readonly el: HTMLIonSegmentContentElement = inject(ElementRef).nativeElement;

  constructor() {
    inject(ChangeDetectorRef).detach();
  }
}

export declare interface IonSegmentContent extends Components.IonSegmentContent {}

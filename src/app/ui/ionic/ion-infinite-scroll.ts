/* eslint-disable @angular-eslint/component-selector, @angular-eslint/component-class-suffix, @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging -- a wrapper keeps the toolkit's own selector, class name and inputs */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  NgZone,
  inject,
} from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-infinite-scroll.js';
import { proxyOutputs } from './proxy-outputs';

const INPUTS = ['disabled', 'position', 'threshold'];

/** `<ion-infinite-scroll>`: the toolkit's IonInfiniteScroll, in a module of its own, so it loads with the screens that use it. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS, methods: ['complete'] })
@Component({
  selector: 'ion-infinite-scroll',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: INPUTS,
})
export class IonInfiniteScroll {
  protected readonly z = inject(NgZone);
  protected readonly el: HTMLIonInfiniteScrollElement = inject(ElementRef).nativeElement;

  constructor() {
    inject(ChangeDetectorRef).detach();
    proxyOutputs(this, this.el, ['ionInfinite']);
  }
}

export declare interface IonInfiniteScroll extends Components.IonInfiniteScroll {
  /**
   * Emitted when the scroll reaches
   * the threshold distance. From within your infinite handler,
   * you must call the infinite scroll's `complete()` method when
   * your async operation has completed.
   */
  ionInfinite: EventEmitter<CustomEvent<void>>;
}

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
import type { Components, RefresherEventDetail, RefresherPullEndEventDetail } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-refresher.js';
import { proxyOutputs } from './proxy-outputs';

const INPUTS = ['closeDuration', 'disabled', 'mode', 'pullFactor', 'pullMax', 'pullMin', 'snapbackDuration'];

/** `<ion-refresher>`: the toolkit's IonRefresher, in a module of its own, so it loads with the screens that use it. */
@ProxyCmp({
  defineCustomElementFn: defineCustomElement,
  inputs: INPUTS,
  methods: ['complete', 'cancel', 'getProgress'],
})
@Component({
  selector: 'ion-refresher',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: INPUTS,
})
export class IonRefresher {
  protected readonly z = inject(NgZone);
  protected readonly el: HTMLIonRefresherElement = inject(ElementRef).nativeElement;

  constructor() {
    inject(ChangeDetectorRef).detach();
    proxyOutputs(this, this.el, ['ionRefresh', 'ionPull', 'ionStart', 'ionPullStart', 'ionPullEnd']);
  }
}

export declare interface IonRefresher extends Components.IonRefresher {
  /**
   * Emitted when the user lets go of the content and has pulled down
   * further than the `pullMin` or pulls the content down and exceeds the pullMax.
   * Updates the refresher state to `refreshing`. The `complete()` method should be
   * called when the async operation has completed.
   */
  ionRefresh: EventEmitter<CustomEvent<RefresherEventDetail>>;
  /**
   * Emitted while the user is pulling down the content and exposing the refresher.
   */
  ionPull: EventEmitter<CustomEvent<void>>;
  /**
   * Emitted when the user begins to start pulling down. @deprecated Use `ionPullStart` instead.
   */
  ionStart: EventEmitter<CustomEvent<void>>;
  /**
   * Emitted when the user begins to start pulling down.
   */
  ionPullStart: EventEmitter<CustomEvent<void>>;
  /**
   * Emitted when the refresher has returned to the inactive state
   * after a pull gesture. This fires whether the refresh completed
   * successfully or was canceled.
   */
  ionPullEnd: EventEmitter<CustomEvent<RefresherPullEndEventDetail>>;
}

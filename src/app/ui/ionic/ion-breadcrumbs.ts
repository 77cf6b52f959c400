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
import type { Components, BreadcrumbCollapsedClickEventDetail } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-breadcrumbs.js';
import { proxyOutputs } from './proxy-outputs';

const INPUTS = ['color', 'itemsAfterCollapse', 'itemsBeforeCollapse', 'maxItems', 'mode'];

/** `<ion-breadcrumbs>`: the toolkit's IonBreadcrumbs, in a module of its own, so it loads with the screens that use it. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-breadcrumbs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: INPUTS,
})
export class IonBreadcrumbs {
  protected readonly z = inject(NgZone);
  protected readonly el: HTMLIonBreadcrumbsElement = inject(ElementRef).nativeElement;

  constructor() {
    inject(ChangeDetectorRef).detach();
    proxyOutputs(this, this.el, ['ionCollapsedClick']);
  }
}

export declare interface IonBreadcrumbs extends Components.IonBreadcrumbs {
  /**
   * Emitted when the collapsed indicator is clicked on.
   */
  ionCollapsedClick: EventEmitter<CustomEvent<BreadcrumbCollapsedClickEventDetail>>;
}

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
import { defineCustomElement } from '@ionic/core/components/ion-item-group.js';

/** `<ion-item-group>`: the toolkit's IonItemGroup, in a module of its own, so it loads with the screens that use it. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement })
@Component({
  selector: 'ion-item-group',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
})
export class IonItemGroup {
  protected readonly z = inject(NgZone);
  protected readonly el: HTMLIonItemGroupElement = inject(ElementRef).nativeElement;

  constructor() {
    inject(ChangeDetectorRef).detach();
  }
}

export declare interface IonItemGroup extends Components.IonItemGroup {}

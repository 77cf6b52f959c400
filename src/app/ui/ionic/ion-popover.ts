/* eslint-disable @angular-eslint/component-selector, @angular-eslint/component-class-suffix -- a wrapper keeps the toolkit's own selector and class name */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonPopover as IonPopoverBase, ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement } from '@ionic/core/components/ion-popover.js';

/** `<ion-popover>` written inline in a template: the toolkit's IonPopover, in a module of its own. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement })
@Component({
  selector: 'ion-popover',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet],
  template: `@if (isCmpOpen || keepContentsMounted) {
    <ng-container [ngTemplateOutlet]="template"></ng-container>
  }`,
})
export class IonPopover extends IonPopoverBase {}

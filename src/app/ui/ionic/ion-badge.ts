/* eslint-disable @angular-eslint/component-selector, @angular-eslint/component-class-suffix, @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- named and typed as the toolkit's element */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-badge.js';
import { ToolkitElement, passOn } from './toolkit-element';

const INPUTS = ['color', 'mode'];

/** A small count or status mark. */
@Component({
  selector: 'ion-badge',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonBadge extends ToolkitElement<HTMLIonBadgeElement> {}
passOn(IonBadge, defineCustomElement, { inputs: INPUTS });

export declare interface IonBadge extends Components.IonBadge {}

/* eslint-disable @angular-eslint/component-selector, @angular-eslint/component-class-suffix, @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- named and typed as the toolkit's element */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toolbar.js';
import { ToolkitElement, passOn } from './toolkit-element';

const INPUTS = ['color', 'mode'];

/** The bar of a header or footer. */
@Component({
  selector: 'ion-toolbar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonToolbar extends ToolkitElement<HTMLIonToolbarElement> {}
passOn(IonToolbar, defineCustomElement, { inputs: INPUTS });

export declare interface IonToolbar extends Components.IonToolbar {}

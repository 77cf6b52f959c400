/* eslint-disable @angular-eslint/component-selector, @angular-eslint/component-class-suffix, @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- named and typed as the toolkit's element */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-menu-toggle.js';
import { ToolkitElement, passOn } from './toolkit-element';

const INPUTS = ['autoHide', 'menu'];

/** Closes the side menu when one of its entries is tapped. */
@Component({
  selector: 'ion-menu-toggle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonMenuToggle extends ToolkitElement<HTMLIonMenuToggleElement> {}
passOn(IonMenuToggle, defineCustomElement, { inputs: INPUTS });

export declare interface IonMenuToggle extends Components.IonMenuToggle {}

/* eslint-disable @angular-eslint/component-selector, @angular-eslint/component-class-suffix, @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- named and typed as the toolkit's element */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-menu-button.js';
import { ToolkitElement, passOn } from './toolkit-element';

const INPUTS = ['autoHide', 'color', 'disabled', 'menu', 'mode', 'type'];

/** The toolbar button that opens the side menu. */
@Component({
  selector: 'ion-menu-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonMenuButton extends ToolkitElement<HTMLIonMenuButtonElement> {}
passOn(IonMenuButton, defineCustomElement, { inputs: INPUTS });

export declare interface IonMenuButton extends Components.IonMenuButton {}

/* eslint-disable @angular-eslint/component-selector, @angular-eslint/component-class-suffix, @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- named and typed as the toolkit's element */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-buttons.js';
import { ToolkitElement, passOn } from './toolkit-element';

const INPUTS = ['collapse'];

/** A group of toolbar buttons (menu, back, close). */
@Component({
  selector: 'ion-buttons',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonButtons extends ToolkitElement<HTMLIonButtonsElement> {}
passOn(IonButtons, defineCustomElement, { inputs: INPUTS });

export declare interface IonButtons extends Components.IonButtons {}

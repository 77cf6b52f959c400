/* eslint-disable @angular-eslint/component-selector, @angular-eslint/component-class-suffix, @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- named and typed as the toolkit's element */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-label.js';
import { ToolkitElement, passOn } from './toolkit-element';

const INPUTS = ['color', 'mode', 'position'];

/** The text of a row. */
@Component({
  selector: 'ion-label',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonLabel extends ToolkitElement<HTMLIonLabelElement> {}
passOn(IonLabel, defineCustomElement, { inputs: INPUTS });

export declare interface IonLabel extends Components.IonLabel {}

/* eslint-disable @angular-eslint/component-selector, @angular-eslint/component-class-suffix, @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- named and typed as the toolkit's element */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-select-option.js';
import { ToolkitElement, passOn } from './toolkit-element';

const INPUTS = ['disabled', 'value'];

/** One choice of a select. */
@Component({
  selector: 'ion-select-option',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonSelectOption extends ToolkitElement<HTMLIonSelectOptionElement> {}
passOn(IonSelectOption, defineCustomElement, { inputs: INPUTS });

export declare interface IonSelectOption extends Components.IonSelectOption {}

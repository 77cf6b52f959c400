/* eslint-disable @angular-eslint/component-selector, @angular-eslint/component-class-suffix, @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- named and typed as the toolkit's element */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-card-content.js';
import { ToolkitElement, passOn } from './toolkit-element';

const INPUTS = ['mode'];

/** The body of a card. */
@Component({
  selector: 'ion-card-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonCardContent extends ToolkitElement<HTMLIonCardContentElement> {}
passOn(IonCardContent, defineCustomElement, { inputs: INPUTS });

export declare interface IonCardContent extends Components.IonCardContent {}

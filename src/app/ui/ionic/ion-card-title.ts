/* eslint-disable @angular-eslint/component-selector, @angular-eslint/component-class-suffix, @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- named and typed as the toolkit's element */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-card-title.js';
import { ToolkitElement, passOn } from './toolkit-element';

const INPUTS = ['color', 'mode'];

/** The main line of a card header. */
@Component({
  selector: 'ion-card-title',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonCardTitle extends ToolkitElement<HTMLIonCardTitleElement> {}
passOn(IonCardTitle, defineCustomElement, { inputs: INPUTS });

export declare interface IonCardTitle extends Components.IonCardTitle {}

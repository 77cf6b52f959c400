/* eslint-disable @angular-eslint/component-selector, @angular-eslint/component-class-suffix, @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- named and typed as the toolkit's element */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-card-header.js';
import { ToolkitElement, passOn } from './toolkit-element';

const INPUTS = ['color', 'mode', 'translucent'];

/** The top of a card, holding its title lines. */
@Component({
  selector: 'ion-card-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonCardHeader extends ToolkitElement<HTMLIonCardHeaderElement> {}
passOn(IonCardHeader, defineCustomElement, { inputs: INPUTS });

export declare interface IonCardHeader extends Components.IonCardHeader {}

/* eslint-disable @angular-eslint/component-selector, @angular-eslint/component-class-suffix, @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- named and typed as the toolkit's element */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-header.js';
import { ToolkitElement, passOn } from './toolkit-element';

const INPUTS = ['collapse', 'mode', 'translucent'];

/** The top of a screen or dialog, over its content. */
@Component({
  selector: 'ion-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonHeader extends ToolkitElement<HTMLIonHeaderElement> {}
passOn(IonHeader, defineCustomElement, { inputs: INPUTS });

export declare interface IonHeader extends Components.IonHeader {}

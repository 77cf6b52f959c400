/* eslint-disable @angular-eslint/component-selector, @angular-eslint/component-class-suffix, @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- named and typed as the toolkit's element */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-title.js';
import { ToolkitElement, passOn } from './toolkit-element';

const INPUTS = ['color', 'size'];

/** The name of a screen in its toolbar. */
@Component({
  selector: 'ion-title',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonTitle extends ToolkitElement<HTMLIonTitleElement> {}
passOn(IonTitle, defineCustomElement, { inputs: INPUTS });

export declare interface IonTitle extends Components.IonTitle {}

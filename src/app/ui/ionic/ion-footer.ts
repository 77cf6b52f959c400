/* eslint-disable @angular-eslint/component-selector, @angular-eslint/component-class-suffix, @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- named and typed as the toolkit's element */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-footer.js';
import { ToolkitElement, passOn } from './toolkit-element';

const INPUTS = ['collapse', 'mode', 'translucent'];

/** The bottom bar of a screen, where its main action sits. */
@Component({
  selector: 'ion-footer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonFooter extends ToolkitElement<HTMLIonFooterElement> {}
passOn(IonFooter, defineCustomElement, { inputs: INPUTS });

export declare interface IonFooter extends Components.IonFooter {}

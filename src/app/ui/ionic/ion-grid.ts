/* eslint-disable @angular-eslint/component-selector, @angular-eslint/component-class-suffix, @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- named and typed as the toolkit's element */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-grid.js';
import { ToolkitElement, passOn } from './toolkit-element';

const INPUTS = ['fixed'];

/** The layout grid of tiles and figures. */
@Component({
  selector: 'ion-grid',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonGrid extends ToolkitElement<HTMLIonGridElement> {}
passOn(IonGrid, defineCustomElement, { inputs: INPUTS });

export declare interface IonGrid extends Components.IonGrid {}

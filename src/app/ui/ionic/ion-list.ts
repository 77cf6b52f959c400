/* eslint-disable @angular-eslint/component-selector, @angular-eslint/component-class-suffix, @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- named and typed as the toolkit's element */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-list.js';
import { ToolkitElement, passOn } from './toolkit-element';

/**
 * Read twice, by the component's inputs and by the passOn call, so a name added here reaches both.
 */
const INPUTS = ['inset', 'lines', 'mode'];

/** A list of rows. */
@Component({
  selector: 'ion-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonList extends ToolkitElement<HTMLIonListElement> {}
// Runs once, as the module is first loaded. closeSlidingItems is a method, not a property to bind,
// so it is listed apart from the inputs.
passOn(IonList, defineCustomElement, { inputs: INPUTS, methods: ['closeSlidingItems'] });

export declare interface IonList extends Components.IonList {}

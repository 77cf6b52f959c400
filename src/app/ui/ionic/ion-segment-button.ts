/* eslint-disable @angular-eslint/component-selector, @angular-eslint/component-class-suffix, @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- named and typed as the toolkit's element */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-segment-button.js';
import { ToolkitElement, passOn } from './toolkit-element';

/**
 * `value` here is what the surrounding segment takes as its own value when this tab is chosen, so
 * each tab of a segment needs a different one.
 */
const INPUTS = ['contentId', 'disabled', 'layout', 'mode', 'type', 'value'];

/** One tab of a segment. */
@Component({
  selector: 'ion-segment-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonSegmentButton extends ToolkitElement<HTMLIonSegmentButtonElement> {}
// No events or methods are handed over: the choice is reported by the parent segment's
// `ionChange`, which is also where a form attaches.
passOn(IonSegmentButton, defineCustomElement, { inputs: INPUTS });

/**
 * Types only, with no runtime code.
 */
export declare interface IonSegmentButton extends Components.IonSegmentButton {}

/* eslint-disable @angular-eslint/component-selector, @angular-eslint/component-class-suffix, @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging -- named and typed as the toolkit's element */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-button.js';
import { type ElementEvents, ToolkitElement, passOn } from './toolkit-element';

/**
 * One list feeds both the component metadata and passOn, so a property added here becomes bindable
 * in templates and is handed over for the element in one edit.
 */
const INPUTS = [
  'buttonType',
  'color',
  'disabled',
  'download',
  'expand',
  'fill',
  'form',
  'href',
  'mode',
  'rel',
  'routerAnimation',
  'routerDirection',
  'shape',
  'size',
  'strong',
  'target',
  'type',
];
/**
 * The const assertion keeps the two names as literal types; a plain string array would leave
 * ElementEvents without exact names to work from.
 */
const EVENTS = ['ionFocus', 'ionBlur'] as const;

/** A button of a screen, a card or a toolbar. */
@Component({
  selector: 'ion-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonButton extends ToolkitElement<HTMLIonButtonElement> {}
passOn(IonButton, defineCustomElement, { inputs: INPUTS, events: EVENTS });

/**
 * Merges with the class of the same name for typing only and emits no code.
 */
export declare interface IonButton extends Components.IonButton, ElementEvents<typeof EVENTS> {}

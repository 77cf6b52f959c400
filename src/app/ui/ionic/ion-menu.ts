/* eslint-disable @angular-eslint/component-selector, @angular-eslint/component-class-suffix, @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging -- named and typed as the toolkit's element */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-menu.js';
import { type ElementEvents, ToolkitElement, passOn } from './toolkit-element';

/**
 * Strings only: the property types come from Components.IonMenu, merged in below.
 */
const INPUTS = ['contentId', 'disabled', 'maxEdgeStart', 'menuId', 'side', 'swipeGesture', 'type'];
/**
 * The const assertion keeps the four literal names in the type; as a plain string array, typeof
 * EVENTS would no longer tell ElementEvents which events exist.
 */
const EVENTS = ['ionWillOpen', 'ionWillClose', 'ionDidOpen', 'ionDidClose'] as const;

/** The side menu of the app. */
@Component({
  selector: 'ion-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonMenu extends ToolkitElement<HTMLIonMenuElement> {}
// These names are runtime data, while the interface below exists only for the type checker, so a
// new method or event must be listed here as well as typed.
passOn(IonMenu, defineCustomElement, {
  inputs: INPUTS,
  methods: ['isOpen', 'isActive', 'open', 'close', 'toggle', 'setOpen'],
  events: EVENTS,
});

export declare interface IonMenu extends Components.IonMenu, ElementEvents<typeof EVENTS> {}

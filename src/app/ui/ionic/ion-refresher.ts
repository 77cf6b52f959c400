/* eslint-disable @angular-eslint/component-selector, @angular-eslint/component-class-suffix, @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging -- named and typed as the toolkit's element */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-refresher.js';
import { type ElementEvents, ToolkitElement, passOn } from './toolkit-element';

/**
 * Shared by the decorator and passOn, so both see the same seven names.
 */
const INPUTS = ['closeDuration', 'disabled', 'mode', 'pullFactor', 'pullMax', 'pullMin', 'snapbackDuration'];
/**
 * One array serves as the runtime list for passOn and, through typeof, as the source of the event
 * types, so adding an event here updates both.
 */
const EVENTS = ['ionRefresh', 'ionPull', 'ionStart', 'ionPullStart', 'ionPullEnd'] as const;

/** Pull-to-refresh at the top of a list screen. */
@Component({
  selector: 'ion-refresher',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonRefresher extends ToolkitElement<HTMLIonRefresherElement> {}
// Takes the class as a value, so it has to follow the class declaration.
passOn(IonRefresher, defineCustomElement, {
  inputs: INPUTS,
  methods: ['complete', 'cancel', 'getProgress'],
  events: EVENTS,
});

/**
 * Merges with the class of the same name, adding member types and no runtime code.
 */
export declare interface IonRefresher extends Components.IonRefresher, ElementEvents<typeof EVENTS> {}

/* eslint-disable @angular-eslint/component-selector, @angular-eslint/component-class-suffix, @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging -- named and typed as the toolkit's element */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-content.js';
import { type ElementEvents, ToolkitElement, passOn } from './toolkit-element';

/**
 * scrollEvents matters to the outputs below: Ionic leaves it off by default, and the element then
 * emits no scroll events.
 */
const INPUTS = [
  'color',
  'fixedSlotPlacement',
  'forceOverscroll',
  'fullscreen',
  'scrollEvents',
  'scrollX',
  'scrollY',
];
/**
 * Listeners to these need scrollEvents set to true on the same element.
 */
const EVENTS = ['ionScrollStart', 'ionScroll', 'ionScrollEnd'] as const;

/** The scrolling body of a screen or dialog. */
@Component({
  selector: 'ion-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonContent extends ToolkitElement<HTMLIonContentElement> {}
// The named methods belong to the element and are asynchronous in Ionic, so callers get a promise.
// A method left out of this list is still typed by the interface below, and the compiler does not
// report the gap.
passOn(IonContent, defineCustomElement, {
  inputs: INPUTS,
  methods: ['getScrollElement', 'scrollToTop', 'scrollToBottom', 'scrollByPoint', 'scrollToPoint'],
  events: EVENTS,
});

export declare interface IonContent extends Components.IonContent, ElementEvents<typeof EVENTS> {}

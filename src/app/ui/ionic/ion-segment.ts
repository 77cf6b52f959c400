/* eslint-disable @angular-eslint/component-selector, @angular-eslint/component-class-suffix, @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging -- named and typed as the toolkit's element */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-segment.js';
import { FormField } from './form-field';
import { type ElementEvents, passOn } from './toolkit-element';

/**
 * `value` has to stay listed for the selected tab to be bindable from a template; it holds the
 * `value` of one segment button.
 */
const INPUTS = ['color', 'disabled', 'mode', 'scrollable', 'selectOnFocus', 'swipeGesture', 'value'];
/**
 * The merged interface derives its event members from this tuple, so a name added here is typed
 * without a second edit.
 */
const EVENTS = ['ionChange'] as const;

/** Tabs within a screen, switching what it lists. */
@Component({
  selector: 'ion-segment',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonSegment), multi: true }],
  host: { '(ionChange)': 'changedBy($event.target)', '(ionBlur)': 'leftBy($event.target)' },
})
export class IonSegment extends FormField<HTMLIonSegmentElement> {
  /**
   * Read together with the host's `ionChange` listener: picking a tab is already a finished
   * choice, so there is no separate typing event to follow as in a text field.
   */
  protected readonly valueProperty = 'value';
}
// Without this call the class would have only the types of the members merged in below, not the
// members themselves.
passOn(IonSegment, defineCustomElement, { inputs: INPUTS, events: EVENTS });

export declare interface IonSegment extends Components.IonSegment, ElementEvents<typeof EVENTS> {}

/* eslint-disable @angular-eslint/component-selector, @angular-eslint/component-class-suffix, @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging -- named and typed as the toolkit's element */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-textarea.js';
import { FormField } from './form-field';
import { type ElementEvents, passOn } from './toolkit-element';

/**
 * Names must match the element's property spelling exactly, which is not always camel case:
 * `maxlength` and `readonly`, but `autoGrow` and `labelPlacement`.
 */
const INPUTS = [
  'autoGrow',
  'autocapitalize',
  'autofocus',
  'clearOnEdit',
  'color',
  'cols',
  'counter',
  'counterFormatter',
  'debounce',
  'disabled',
  'enterkeyhint',
  'errorText',
  'fill',
  'helperText',
  'inputmode',
  'label',
  'labelPlacement',
  'maxlength',
  'minlength',
  'mode',
  'name',
  'placeholder',
  'readonly',
  'required',
  'rows',
  'shape',
  'spellcheck',
  'value',
  'wrap',
];
/**
 * `ionInput` comes with each edit, `ionChange` when the edited text is committed, usually on
 * leaving the field.
 */
const EVENTS = ['ionChange', 'ionInput', 'ionBlur', 'ionFocus'] as const;

/** A multi-line field of a form (a note, an address). */
@Component({
  selector: 'ion-textarea',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonTextarea), multi: true }],
  host: { '(ionInput)': 'changedBy($event.target)', '(ionBlur)': 'leftBy($event.target)' },
})
export class IonTextarea extends FormField<HTMLIonTextareaElement> {
  /**
   * Since `changedBy` is bound to `ionInput`, validators see the text while it is being typed;
   * `ionBlur` goes separately to `leftBy`.
   */
  protected readonly valueProperty = 'value';
}
// `getInputElement` gives a promise of the native textarea inside, for work the element itself
// does not offer.
passOn(IonTextarea, defineCustomElement, {
  inputs: INPUTS,
  methods: ['setFocus', 'getInputElement'],
  events: EVENTS,
});

/**
 * An interface with the class's name merges into it, so templates and callers see the element's
 * members without their being redeclared.
 */
export declare interface IonTextarea extends Components.IonTextarea, ElementEvents<typeof EVENTS> {}

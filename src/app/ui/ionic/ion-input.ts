/* eslint-disable @angular-eslint/component-selector, @angular-eslint/component-class-suffix, @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging -- named and typed as the toolkit's element */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-input.js';
import { FormField } from './form-field';
import { type ElementEvents, passOn } from './toolkit-element';

const INPUTS = [
  'accept',
  'autocapitalize',
  'autocomplete',
  'autocorrect',
  'autofocus',
  'clearInput',
  'clearOnEdit',
  'color',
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
  'max',
  'maxlength',
  'min',
  'minlength',
  'mode',
  'multiple',
  'name',
  'pattern',
  'placeholder',
  'readonly',
  'required',
  'shape',
  'size',
  'spellcheck',
  'step',
  'type',
  'value',
];
/**
 * The host binding reports to the form on ionInput, thus while the user types; ionChange comes
 * only when the edit is committed. Both stay available as outputs.
 */
const EVENTS = ['ionInput', 'ionChange', 'ionBlur', 'ionFocus'] as const;

/** A text, number or password field of a form. */
@Component({
  selector: 'ion-input',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonInput), multi: true }],
  host: { '(ionInput)': 'changedBy($event.target)', '(ionBlur)': 'leftBy($event.target)' },
})
export class IonInput extends FormField<HTMLIonInputElement> {
  /**
   * Unlike the checkbox, the form works with the element's value property.
   */
  protected readonly valueProperty = 'value';

  /** A number field gives the form a number, or null while it is empty. */
  protected override formValue(shown: unknown): unknown {
    // The type is read from the element on each call, so a changed type counts from the next value
    // on. Text and password values go through untouched.
    if (this.el.type !== 'number') return shown;
    // Empty text is caught first because parseFloat would turn it into NaN; the loose comparison
    // covers null and undefined together. So "12.50" gives 12.5, "0" gives 0 and "" gives null.
    // Text with no leading number still ends as NaN.
    return shown === '' || shown == null ? null : parseFloat(String(shown));
  }
}
passOn(IonInput, defineCustomElement, {
  inputs: INPUTS,
  methods: ['setFocus', 'getInputElement'],
  events: EVENTS,
});

export declare interface IonInput extends Components.IonInput, ElementEvents<typeof EVENTS> {}

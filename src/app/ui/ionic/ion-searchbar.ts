/* eslint-disable @angular-eslint/component-selector, @angular-eslint/component-class-suffix, @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging -- named and typed as the toolkit's element */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-searchbar.js';
import { FormField } from './form-field';
import { type ElementEvents, passOn } from './toolkit-element';

/**
 * The decorator and `passOn` both read this one list, so a property added here reaches both. A
 * property missing from it cannot be bound in a template, even though the merged interface still
 * types it.
 */
const INPUTS = [
  'animated',
  'autocomplete',
  'autocorrect',
  'cancelButtonIcon',
  'cancelButtonText',
  'clearIcon',
  'color',
  'debounce',
  'disabled',
  'enterkeyhint',
  'inputmode',
  'mode',
  'name',
  'placeholder',
  'searchIcon',
  'showCancelButton',
  'showClearButton',
  'spellcheck',
  'type',
  'value',
];
/**
 * `as const` keeps the names as literal types, which `ElementEvents<typeof EVENTS>` needs; a plain
 * `string[]` would lose them.
 */
const EVENTS = ['ionInput', 'ionChange', 'ionCancel', 'ionClear', 'ionBlur', 'ionFocus'] as const;

/** The search field over a list. */
@Component({
  selector: 'ion-searchbar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonSearchbar), multi: true }],
  host: { '(ionInput)': 'changedBy($event.target)', '(ionBlur)': 'leftBy($event.target)' },
})
export class IonSearchbar extends FormField<HTMLIonSearchbarElement> {
  /**
   * The form's value sits in this element property. The host listens to `ionInput`, so a form
   * follows the typing instead of waiting for the `ionChange` that comes on commit.
   */
  protected readonly valueProperty = 'value';
}
// Runs as the module loads, after the class exists and before a screen can create one.
passOn(IonSearchbar, defineCustomElement, {
  inputs: INPUTS,
  methods: ['setFocus', 'getInputElement'],
  events: EVENTS,
});

export declare interface IonSearchbar extends Components.IonSearchbar, ElementEvents<typeof EVENTS> {}

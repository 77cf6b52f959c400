/* eslint-disable @angular-eslint/component-selector, @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging -- named and typed as the toolkit's element */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-select.js';
import { FormField } from './form-field';
import { type ElementEvents, passOn } from './toolkit-element';

/**
 * Some of these take objects or functions, such as `interfaceOptions` and `compareWith`, so they
 * have to reach the element as properties; an attribute could carry only text.
 */
const INPUTS = [
  'cancelText',
  'color',
  'compareWith',
  'disabled',
  'errorText',
  'expandedIcon',
  'fill',
  'helperText',
  'interface',
  'interfaceOptions',
  'justify',
  'label',
  'labelPlacement',
  'mode',
  'multiple',
  'name',
  'okText',
  'placeholder',
  'selectedText',
  'shape',
  'toggleIcon',
  'value',
];
/**
 * Closing the list without a choice gives `ionCancel` and no `ionChange`, so a form keeps its
 * earlier value.
 */
const EVENTS = ['ionChange', 'ionCancel', 'ionDismiss', 'ionFocus', 'ionBlur'] as const;

/** A field that picks one of its options. */
@Component({
  selector: 'ion-select',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonSelect), multi: true }],
  host: { '(ionChange)': 'changedBy($event.target)', '(ionBlur)': 'leftBy($event.target)' },
})
export class IonSelect extends FormField<HTMLIonSelectElement> {
  /**
   * With `multiple` set this property holds an array of the chosen options' values, otherwise a
   * single value; a form control has to expect the matching shape.
   */
  protected readonly valueProperty = 'value';
}
// `open` is listed so that code can show the options through the wrapper.
passOn(IonSelect, defineCustomElement, { inputs: INPUTS, methods: ['open'], events: EVENTS });

/**
 * The compiler does not check this merge against the lists above, so they have to be kept in step
 * by hand.
 */
export declare interface IonSelect extends Components.IonSelect, ElementEvents<typeof EVENTS> {}

/* eslint-disable @angular-eslint/component-selector, @angular-eslint/component-class-suffix, @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging -- named and typed as the toolkit's element */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-checkbox.js';
import { FormField } from './form-field';
import { type ElementEvents, passOn } from './toolkit-element';

/**
 * Both checked and value are listed, and they are separate inputs: checked is the state of the
 * box, while value is what the box stands for.
 */
const INPUTS = [
  'checked',
  'color',
  'disabled',
  'errorText',
  'helperText',
  'indeterminate',
  'justify',
  'labelPlacement',
  'mode',
  'name',
  'value',
];
/**
 * ionChange and ionBlur are also bound in the host metadata, where they call changedBy and leftBy;
 * ionFocus has no such binding here.
 */
const EVENTS = ['ionChange', 'ionFocus', 'ionBlur'] as const;

/** A yes/no box of a form. */
@Component({
  selector: 'ion-checkbox',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonCheckbox), multi: true }],
  host: { '(ionChange)': 'changedBy($event.target)', '(ionBlur)': 'leftBy($event.target)' },
})
export class IonCheckbox extends FormField<HTMLIonCheckboxElement> {
  /**
   * Ties the form to the checked state, so a form control holds true or false rather than the
   * value input.
   */
  protected readonly valueProperty = 'checked';
}
passOn(IonCheckbox, defineCustomElement, { inputs: INPUTS, events: EVENTS });

export declare interface IonCheckbox extends Components.IonCheckbox, ElementEvents<typeof EVENTS> {}

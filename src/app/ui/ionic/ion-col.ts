/* eslint-disable @angular-eslint/component-selector, @angular-eslint/component-class-suffix, @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- named and typed as the toolkit's element */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-col.js';
import { ToolkitElement, passOn } from './toolkit-element';

/**
 * The suffixes are Ionic's breakpoints, and a suffixed value applies from that width upwards. In
 * the default grid of 12 columns, size 12 with sizeMd 6 fills the row on a narrow screen and takes
 * half of it from the md width on.
 */
const INPUTS = [
  'offset',
  'offsetLg',
  'offsetMd',
  'offsetSm',
  'offsetXl',
  'offsetXs',
  'pull',
  'pullLg',
  'pullMd',
  'pullSm',
  'pullXl',
  'pullXs',
  'push',
  'pushLg',
  'pushMd',
  'pushSm',
  'pushXl',
  'pushXs',
  'size',
  'sizeLg',
  'sizeMd',
  'sizeSm',
  'sizeXl',
  'sizeXs',
];

/** A column of a grid row. */
@Component({
  selector: 'ion-col',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonCol extends ToolkitElement<HTMLIonColElement> {}
// Runs once, when the module is loaded; no events are passed, as the component declares none.
passOn(IonCol, defineCustomElement, { inputs: INPUTS });

export declare interface IonCol extends Components.IonCol {}

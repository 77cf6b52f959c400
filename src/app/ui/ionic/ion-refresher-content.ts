/* eslint-disable @angular-eslint/component-selector, @angular-eslint/component-class-suffix, @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- named and typed as the toolkit's element */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-refresher-content.js';
import { ToolkitElement, passOn } from './toolkit-element';

const INPUTS = ['pullingIcon', 'pullingText', 'refreshingSpinner', 'refreshingText'];

/** What a pull-to-refresh shows while it pulls and loads. */
@Component({
  selector: 'ion-refresher-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonRefresherContent extends ToolkitElement<HTMLIonRefresherContentElement> {}
passOn(IonRefresherContent, defineCustomElement, { inputs: INPUTS });

export declare interface IonRefresherContent extends Components.IonRefresherContent {}

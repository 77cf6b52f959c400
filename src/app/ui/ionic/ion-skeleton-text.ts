/* eslint-disable @angular-eslint/component-selector, @angular-eslint/component-class-suffix, @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- named and typed as the toolkit's element */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-skeleton-text.js';
import { ToolkitElement, passOn } from './toolkit-element';

const INPUTS = ['animated'];

/** A grey placeholder line while a screen loads. */
@Component({
  selector: 'ion-skeleton-text',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonSkeletonText extends ToolkitElement<HTMLIonSkeletonTextElement> {}
passOn(IonSkeletonText, defineCustomElement, { inputs: INPUTS });

export declare interface IonSkeletonText extends Components.IonSkeletonText {}

/* eslint-disable @angular-eslint/component-selector, @angular-eslint/component-class-suffix, @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- named and typed as the toolkit's element */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-app.js';
import { ToolkitElement, passOn } from './toolkit-element';

/** The root of the app, around the menu and the outlet. */
@Component({
  selector: 'ion-app',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
})
export class IonApp extends ToolkitElement<HTMLIonAppElement> {}
passOn(IonApp, defineCustomElement, { methods: ['setFocus'] });

export declare interface IonApp extends Components.IonApp {}

/* eslint-disable @angular-eslint/component-selector, @angular-eslint/component-class-suffix, @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- named and typed as the toolkit's element */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-row.js';
import { ToolkitElement, passOn } from './toolkit-element';

/** A row of the layout grid. */
@Component({
  selector: 'ion-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
})
export class IonRow extends ToolkitElement<HTMLIonRowElement> {}
passOn(IonRow, defineCustomElement, {});

export declare interface IonRow extends Components.IonRow {}

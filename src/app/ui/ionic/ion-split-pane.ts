/* eslint-disable @angular-eslint/component-selector, @angular-eslint/component-class-suffix, @angular-eslint/no-inputs-metadata-property, @typescript-eslint/no-unsafe-declaration-merging -- named and typed as the toolkit's element */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-split-pane.js';
import { type ElementEvents, ToolkitElement, passOn } from './toolkit-element';

const INPUTS = ['contentId', 'disabled', 'when'];
const EVENTS = ['ionSplitPaneVisible'] as const;

/** Shows the side menu beside the screens on wide windows. */
@Component({
  selector: 'ion-split-pane',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: INPUTS,
})
export class IonSplitPane extends ToolkitElement<HTMLIonSplitPaneElement> {}
passOn(IonSplitPane, defineCustomElement, { inputs: INPUTS, events: EVENTS });

export declare interface IonSplitPane extends Components.IonSplitPane, ElementEvents<typeof EVENTS> {}

/* eslint-disable @angular-eslint/component-selector, @angular-eslint/component-class-suffix -- named as the toolkit's element */
import { Location } from '@angular/common';
import {
  Component,
  ElementRef,
  HostAttributeToken,
  NgZone,
  ViewChild,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonRouterOutlet as OutletBase } from '@ionic/angular/common';
import { defineCustomElement } from '@ionic/core/components/ion-router-outlet.js';

defineCustomElement();

const attribute = (name: string) => inject(new HostAttributeToken(name), { optional: true }) as string;

/**
 * Every outlet of the app, with the toolkit's page stack and transitions. The back button and
 * nested outlets look their outlet up by this class, so there is no other outlet class.
 */
@Component({
  selector: 'ion-router-outlet',
  template: '<ng-container #pages><ng-content /></ng-container>',
})
export class IonRouterOutlet extends OutletBase {
  override readonly parentOutlet?: IonRouterOutlet;

  /** Resolved before the first check, so that the first page lands inside the outlet. */
  @ViewChild('pages', { read: ViewContainerRef, static: true }) outletContent!: ViewContainerRef;

  constructor() {
    const outer = inject(IonRouterOutlet, { optional: true, skipSelf: true }) ?? undefined;
    super(
      attribute('name'),
      attribute('tabs'),
      inject(Location),
      inject(ElementRef),
      inject(Router),
      inject(NgZone),
      inject(ActivatedRoute),
      outer,
    );
    this.parentOutlet = outer;
  }
}

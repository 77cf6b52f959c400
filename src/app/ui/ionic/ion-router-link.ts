/* eslint-disable @angular-eslint/directive-selector -- the toolkit's own selectors */
import { Directive } from '@angular/core';
import { RouterLinkDelegateDirective, RouterLinkWithHrefDelegateDirective } from '@ionic/angular/common';

/**
 * The toolkit's routerLink helpers (direction and animation of `routerLink` on toolkit
 * elements and on links), in a module of their own. No custom element comes with them.
 */
@Directive({ selector: ':not(a):not(area)[routerLink]' })
export class IonRouterLink extends RouterLinkDelegateDirective {}

@Directive({ selector: 'a[routerLink],area[routerLink]' })
export class IonRouterLinkWithHref extends RouterLinkWithHrefDelegateDirective {}

import { ChangeDetectorRef, ElementRef, inject } from '@angular/core';
import { fromEvent, type Observable } from 'rxjs';

/** The element's own events, each as an observable, for code that holds the component. */
export type ElementEvents<Names extends readonly string[]> = Record<Names[number], Observable<CustomEvent>>;

/**
 * The Angular side of one toolkit element. Its template is a bare slot, so there is nothing for
 * change detection to check: bound inputs are written straight onto the element.
 */
export abstract class ToolkitElement<E extends object = HTMLElement> {
  protected readonly el: E = inject(ElementRef).nativeElement;

  constructor() {
    inject(ChangeDetectorRef).detach();
  }
}

/** What a wrapper passes on to its element, by name. */
export interface PassedOn {
  readonly inputs?: readonly string[];
  readonly methods?: readonly string[];
  readonly events?: readonly string[];
}

type Holder = { el: HTMLElement & Record<string, unknown> };

/**
 * Registers the custom element and gives the wrapper's prototype one accessor per input, one
 * forwarding function per method and one observable per event, all reaching the element.
 */
export function passOn(
  wrapper: abstract new (...args: never[]) => object,
  register: () => void,
  { inputs = [], methods = [], events = [] }: PassedOn,
): void {
  register();
  const proto = wrapper.prototype as object;
  for (const name of inputs) {
    Object.defineProperty(proto, name, {
      configurable: true,
      get(this: Holder) {
        return this.el[name];
      },
      set(this: Holder, value: unknown) {
        this.el[name] = value;
      },
    });
  }
  for (const name of methods) {
    Object.defineProperty(proto, name, {
      configurable: true,
      value(this: Holder, ...args: unknown[]) {
        return (this.el[name] as (...a: unknown[]) => unknown)(...args);
      },
    });
  }
  for (const name of events) {
    Object.defineProperty(proto, name, {
      configurable: true,
      get(this: Holder) {
        return fromEvent(this.el, name);
      },
    });
  }
}

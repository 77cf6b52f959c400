import { fromEvent } from 'rxjs';

/** Gives a wrapper one observable per custom event of its element, as the toolkit's own wrappers do. */
export function proxyOutputs(instance: object, el: EventTarget, events: string[]): void {
  for (const eventName of events) {
    (instance as Record<string, unknown>)[eventName] = fromEvent(el, eventName);
  }
}

import { Injectable, NgZone, inject } from '@angular/core';
import { createGesture, type Gesture, type GestureConfig } from '@ionic/core/components';

/** The toolkit's GestureController. */
@Injectable({ providedIn: 'root' })
export class GestureController {
  private readonly zone = inject(NgZone);

  /** A new gesture; its callbacks run inside Angular's zone when asked to. */
  create(opts: GestureConfig, runInsideAngularZone = false): Gesture {
    if (runInsideAngularZone) {
      const callbacks = opts as unknown as Record<string, unknown>;
      for (const key of Object.getOwnPropertyNames(opts)) {
        const fn = callbacks[key];
        if (typeof fn === 'function')
          callbacks[key] = (...args: unknown[]) => this.zone.run(() => fn(...args));
      }
    }
    return createGesture(opts);
  }
}

import { Capacitor } from '@capacitor/core';

/**
 * Picks the phone implementation inside the phone shell, else the web one.
 *
 * A port that provides itself (`@Injectable({ providedIn: 'root', useFactory: byShell(...) })`)
 * imports its implementations; they in turn only `implements` the port, through an
 * `import type`, since extending it would make an import cycle. Helpers that both need live
 * in a file of their own. A provider in a test or in the e2e build still replaces the port.
 */
export function byShell<T>(phone: () => T, web: () => T): () => T {
  return () => (Capacitor.isNativePlatform() ? phone() : web());
}

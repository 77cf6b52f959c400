/** What the phone shell's bridge puts on the window before any of the app's scripts runs. */
interface ShellGlobal {
  Capacitor?: { isNativePlatform?: () => boolean };
}

/**
 * True inside the phone shell. It asks the bridge's global rather than importing the Capacitor
 * library, which the start then does not carry: in a browser there is no such global until a
 * phone-only module loads the library, and the library's own answer there is false.
 */
export function isNativeShell(win: ShellGlobal = globalThis as ShellGlobal): boolean {
  return win.Capacitor?.isNativePlatform?.() === true;
}

/**
 * Picks the phone implementation inside the phone shell, else the web one.
 *
 * A port that provides itself (`@Injectable({ providedIn: 'root', useFactory: byShell(...) })`)
 * imports its implementations; they in turn only `implements` the port, through an
 * `import type`, since extending it would make an import cycle. Helpers that both need live
 * in a file of their own. A provider in a test or in the e2e build still replaces the port.
 */
export function byShell<T>(phone: () => T, web: () => T): () => T {
  return () => (isNativeShell() ? phone() : web());
}

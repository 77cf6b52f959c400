/**
 * When the app starts. On the login screen in a browser, index.html already shows a working
 * login form, so the app's start (Angular, the toolkit, the first screen) waits for the
 * member's first touch or key instead of competing with the first paint for the main thread.
 * Everywhere else it starts at once. (Kept apart from boot-policy.ts, which the e2e build
 * replaces, so that both builds share the rule.)
 */

/** The paths on which the app opens on its login screen (the paths index.html paints for). */
const LOGIN_PATHS = new Set(['/', '/menu', '/menu/login']);

/** The first interactions that start a deferred app. */
export const BOOT_EVENTS = ['pointerdown', 'touchstart', 'keydown', 'focusin', 'wheel'] as const;

/**
 * How long a deferred start waits for an interaction before starting anyway: a member who has
 * not touched the screen still gets a running app (to receive a push notice, to have the next
 * screens preloaded), and ten seconds keep that start well clear of the first screen's own
 * load on a slow phone.
 */
export const BOOT_FALLBACK_MS = 10_000;

export interface BootContext {
  /** location.pathname */
  path: string;
  /** True inside the phone shell (Capacitor's native platform). */
  nativeShell: boolean;
  /** True when index.html's static login form is in the page. */
  staticForm: boolean;
}

export type BootDecision = 'now' | 'on-interaction';

/** Defer only on a login path in a browser, and only while the static form is there to use. */
export function deferredBootDecision(context: BootContext): BootDecision {
  const path = context.path.replace(/\/index\.html$/, '/').replace(/(.)\/+$/, '$1');
  if (context.nativeShell || !context.staticForm || !LOGIN_PATHS.has(path)) return 'now';
  return 'on-interaction';
}

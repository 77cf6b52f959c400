/*
 * Checks when the app's start is deferred and when it runs at once, through the policy that hands
 * the context unchanged to the shared rule.
 */
import { bootDecision } from './boot-policy';
import { BootContext, BootDecision } from './boot-rules';

describe('bootDecision', () => {
  // A context that defers; each case overrides part of it, so a 'now' result comes from the
  // override.
  const browser: BootContext = { path: '/menu/login', nativeShell: false, staticForm: true };

  // Paths are normalised before an exact lookup: '/menu/login/' loses its slash and '/index.html'
  // becomes '/', while '/menu/loginx' matches nothing.
  it.each<[string, Partial<BootContext>, BootDecision]>([
    ['the login screen', {}, 'on-interaction'],
    ['the root', { path: '/' }, 'on-interaction'],
    ['the member area', { path: '/menu' }, 'on-interaction'],
    ['the login screen with a trailing slash', { path: '/menu/login/' }, 'on-interaction'],
    ['index.html itself', { path: '/index.html' }, 'on-interaction'],
    ['another screen', { path: '/menu/home' }, 'now'],
    ['a screen below the login', { path: '/menu/login/x' }, 'now'],
    ['a path that only begins like the login', { path: '/menu/loginx' }, 'now'],
    ['the phone shell', { nativeShell: true }, 'now'],
    ['the phone shell on the root', { path: '/', nativeShell: true }, 'now'],
    ['a page without the static form', { staticForm: false }, 'now'],
  ])('%s → %s', (_, change, decision) => {
    expect(bootDecision({ ...browser, ...change })).toBe(decision);
  });
});

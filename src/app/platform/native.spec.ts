/*
 * Checks shell detection against hand-made globals, then against the real library.
 */
import { Capacitor } from '@capacitor/core';
import { isNativeShell } from './native';

describe('isNativeShell', () => {
  it.each([
    ['a browser before any phone-only module loaded the library', {}, false],
    ['a global without the bridge', { Capacitor: {} }, false],
    ['the library in a browser', { Capacitor: { isNativePlatform: () => false } }, false],
    ['the phone shell', { Capacitor: { isNativePlatform: () => true } }, true],
  ])('in %s', (_where, win, native) => {
    // Passing the global in lets each case run without touching the real one.
    expect(isNativeShell(win)).toBe(native);
  });

  it('agrees with the library once it is loaded', () => {
    // Without an argument the function reads globalThis, where the library imported above has put
    // its own object.
    expect(isNativeShell()).toBe(Capacitor.isNativePlatform());
    expect(isNativeShell()).toBe(false);
  });
});

import { Capacitor } from '@capacitor/core';

/** Picks the phone implementation inside the phone shell, else the web one. */
export function byShell<T>(phone: () => T, web: () => T): () => T {
  return () => (Capacitor.isNativePlatform() ? phone() : web());
}

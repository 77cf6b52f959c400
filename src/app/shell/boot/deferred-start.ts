import { BOOT_EVENTS, BOOT_FALLBACK_MS } from './boot-rules';

/**
 * Runs `start` once: after the first of the boot events on `target` (capture, passive), or
 * after `fallbackMs` without one. After an interaction the start runs in a task of its own, so
 * that the interaction itself (a tap focusing a field, a key) is handled first.
 */
export function startOnFirstInteraction(
  target: EventTarget,
  start: () => void,
  fallbackMs = BOOT_FALLBACK_MS,
): void {
  let done = false;
  const options: AddEventListenerOptions = { capture: true, passive: true, once: true };
  const claim = (): boolean => {
    if (done) return false;
    done = true;
    clearTimeout(timer);
    for (const type of BOOT_EVENTS) target.removeEventListener(type, onInteraction, options);
    return true;
  };
  const onInteraction = (): void => {
    if (claim()) setTimeout(start, 0);
  };
  const timer = setTimeout(() => {
    if (claim()) start();
  }, fallbackMs);
  for (const type of BOOT_EVENTS) target.addEventListener(type, onInteraction, options);
}

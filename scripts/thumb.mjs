// A member's thumb on a phone, for the bench and the start-up spec: taps and keys leave at fixed
// times, each handed to the browser (Chrome DevTools Protocol) without waiting for the page to
// have handled the one before, as a member types on a phone that is still starting.

/** The time between two keys of a member typing on a phone keyboard. */
export const KEY_MS = 180;

/**
 * The steps of a login typed at `keyMs` a key: a tap on the username field at 0, its keys, a tap
 * on the password field, its keys, then a tap on LOGIN, each `keyMs` after the one before.
 * `places` holds the middle of each of the three (where the thumb lands); `field` names the field
 * a key is meant for.
 *
 * @param {{ username: string, password: string }} member
 * @param {{ username: {x: number, y: number}, password: {x: number, y: number}, login: {x: number, y: number} }} places
 * @returns {Array<{ at: number, tap?: {x: number, y: number}, key?: string, field?: 'username' | 'password', login?: true }>}
 */
export function loginSteps(member, places, keyMs = KEY_MS) {
  const steps = [];
  let at = 0;
  for (const field of /** @type {const} */ (['username', 'password'])) {
    steps.push({ at, tap: places[field] });
    for (const key of member[field]) steps.push({ at: (at += keyMs), key, field });
    at += keyMs;
  }
  steps.push({ at, tap: places.login, login: true });
  return steps;
}

/**
 * Plays `steps` from now on: each leaves at its time whatever the page is doing (the browser
 * queues it for the page). `before(step)` runs (and is awaited) just before a step leaves.
 * Resolves once the page has taken every step.
 *
 * @param {{ send(method: string, params?: object): Promise<unknown> }} cdp
 * @param {ReturnType<typeof loginSteps>} steps
 * @param {(step: ReturnType<typeof loginSteps>[number]) => Promise<void> | void} [before]
 */
export async function playSteps(cdp, steps, before) {
  const start = Date.now();
  const sent = [];
  for (const step of steps) {
    if (before) await before(step);
    const wait = start + step.at - Date.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    sent.push(...send(cdp, step));
  }
  await Promise.all(sent);
}

function send(cdp, step) {
  if (step.tap) {
    const { x, y } = step.tap;
    return [
      cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] }),
      cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
    ];
  }
  const key = step.key;
  return [
    cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', key, text: key, unmodifiedText: key }),
    cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', key }),
  ];
}

/**
 * For `page.addInitScript(busyStart, ms)`: keeps the page's main thread busy for its first `ms`
 * milliseconds, as a cheap phone's is while it starts: a 250 ms task every 50 ms.
 *
 * @param {number} ms
 */
export function busyStart(ms) {
  const until = performance.now() + ms;
  const hog = () => {
    const from = performance.now();
    while (performance.now() - from < 250) {
      /* busy */
    }
    if (performance.now() < until) setTimeout(hog, 50);
  };
  setTimeout(hog, 0);
}

/*
 * Checks which routes may preload at a given address and, on the login screen, when the
 * dashboard's load begins. The strategy runs with a fixed router address and hand-driven idle
 * callbacks, so each case decides which of the two triggers comes first.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { of } from 'rxjs';
import { LoginFirstPreloading, preloadsNow } from './login-preloading';

describe('preloadsNow', () => {
  // A query does not change the answer, and '/menu/loginx' counts as another screen because the
  // path must match whole.
  it.each([
    ['/menu/login', 'home', true],
    ['/menu/login', 'ewallet', false],
    ['/menu/login', 'menu', false],
    ['/', 'productmodal', false],
    ['/menu', 'ewallet', false],
    ['/menu/login?x=1', 'ewallet', false],
    ['/menu/home', 'ewallet', true],
    ['/menu/home', 'productmodal', true],
    ['/menu/loginx', 'ewallet', true],
  ])('on %s, %s → %s', (url, path, expected) => {
    expect(preloadsNow(path, url)).toBe(expected);
  });
});

describe('LoginFirstPreloading on the login screen', () => {
  afterEach(() => vi.unstubAllGlobals());

  const flush = () => new Promise((resolve) => setTimeout(resolve));
  // The event does not bubble; the strategy still gets it because it listens on the document in
  // the capture phase.
  const pageEntered = () => document.body.dispatchEvent(new CustomEvent('ionViewDidEnter'));
  const idleCame = (idle: IdleRequestCallback[]) =>
    idle.shift()!({ didTimeout: false, timeRemaining: () => 10 });

  it.each([
    ['the screen has entered', 'entered'],
    ['an idle moment comes first', 'idle'],
  ] as const)(
    'loads the dashboard, and nothing else, once %s; not while it is being made',
    async (_, first) => {
      const idle: IdleRequestCallback[] = [];
      vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) => idle.push(cb));
      vi.stubGlobal('cancelIdleCallback', () => undefined);
      TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { url: '/menu/login' } }] });
      const strategy = TestBed.inject(LoginFirstPreloading);
      const loads: string[] = [];
      const asked = ['home', 'ewallet'].map((path) =>
        strategy.preload({ path }, () => (loads.push(path), of(path))).subscribe(),
      );

      await flush();
      expect(loads).toEqual([]);
      if (first === 'entered') {
        pageEntered();
        // delay(0) puts the load in a later task, so nothing has started right after the event.
        expect(loads).toEqual([]);
      } else idleCame(idle);
      await flush();
      expect(loads).toEqual(['home']);
      // take(1) has ended the wait, so a later page entry does not load again.
      pageEntered();
      await flush();
      expect(loads).toEqual(['home']);
      asked.forEach((s) => s.unsubscribe());
    },
  );
});

import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { of } from 'rxjs';
import { LoginFirstPreloading, preloadsNow } from './login-preloading';

describe('preloadsNow', () => {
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

  it('loads the dashboard at the first idle moment, not while the screen is being made; nothing else', async () => {
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) => idle.push(cb));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { url: '/menu/login' } }] });
    const strategy = TestBed.inject(LoginFirstPreloading);
    const loads: string[] = [];
    for (const path of ['home', 'ewallet'])
      strategy.preload({ path }, () => (loads.push(path), of(path))).subscribe();

    expect([loads, idle.length]).toEqual([[], 1]);
    idle.shift()!({ didTimeout: false, timeRemaining: () => 10 });
    expect([loads, idle.length]).toEqual([['home'], 0]);
  });
});

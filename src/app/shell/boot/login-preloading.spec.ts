/*
 * Runs the preload decision through a table of URLs and route paths, near misses such as
 * `/menu/loginx` included.
 */
import { preloadsNow } from './login-preloading';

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
    // The table puts the URL first, while `preloadsNow` takes the route path first.
    expect(preloadsNow(path, url)).toBe(expected);
  });
});

/*
 * Renders HTML fragments through the `BackendHtml` directive in a small host component, then
 * checks what a tap on a link does and what the sanitiser leaves on the page. Each case goes
 * through `show`, which sets up the test module, keeps the fake browser in `browser` and returns
 * the rendered element. Taps are real DOM events handled by the directive's own click listener,
 * and the addresses it opens are read back from `browser.opened`.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SystemBrowser } from '../../platform/browser/system-browser';
import { FakeSystemBrowser } from '../../platform/browser/system-browser.fake';
import { provideFakePlatform } from '../../platform/testing';
import { BackendHtml } from './backend-html';

@Component({
  imports: [BackendHtml],
  template: `<div class="fragment" [appBackendHtml]="html()"></div>`,
})
class HostComponent {
  /**
   * Typed `unknown` like the directive's input, so a case can pass a number, an object or null as
   * well as markup.
   */
  readonly html = signal<unknown>('');
}

describe('backend HTML', () => {
  let browser: FakeSystemBrowser;

  function show(html: unknown): HTMLElement {
    TestBed.configureTestingModule({ providers: [provideFakePlatform()] });
    // The directive injects the same token, so its `open` calls land on this instance.
    browser = TestBed.inject(SystemBrowser) as FakeSystemBrowser;
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.html.set(html);
    // The first change detection writes the fragment into `innerHTML`; until then the element has
    // no content to query.
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('.fragment');
  }

  /** A click on `element` as a tap would make it; true when the default was cancelled. */
  function tap(element: Element): boolean {
    // The click must bubble to reach the listener on the element around the fragment, and must be
    // cancelable for `preventDefault` to show in `defaultPrevented`.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    element.dispatchEvent(event);
    return event.defaultPrevented;
  }

  it.each<[string, string[], string]>([
    ['an https link', ['https://tavimbra.example/a?b=1'], '<a href="https://tavimbra.example/a?b=1">x</a>'],
    ['an http link', ['http://tavimbra.example/plain'], '<a href="http://tavimbra.example/plain">x</a>'],
    [
      'an http link written in capitals',
      ['HTTP://TAVIMBRA.EXAMPLE/'],
      '<a href="HTTP://TAVIMBRA.EXAMPLE/">x</a>',
    ],
    [
      'a tap on the markup inside a link',
      ['https://tavimbra.example/'],
      '<a href="https://tavimbra.example/"><b><i>x</i></b></a>',
    ],
    [
      'a link that opens a new tab',
      ['https://tavimbra.example/'],
      '<a href="https://tavimbra.example/" target="_blank">x</a>',
    ],
    ['a javascript: link', [], '<a href="javascript:window.parent.__ran=1">x</a>'],
    ['a data: link', [], '<a href="data:text/html,hello">x</a>'],
    ['a relative path', [], '<a href="/menu/home">x</a>'],
    ['a path without a scheme or slash', [], '<a href="menu/home">x</a>'],
    ['an address without a scheme', [], '<a href="//tavimbra.example/">x</a>'],
    ['a fragment link', [], '<a href="#top">x</a>'],
    ['a mailto: link', [], '<a href="mailto:help@tavimbra.example">x</a>'],
    ['a tel: link', [], '<a href="tel:+63281234567">x</a>'],
    ['a link without an address', [], '<a>x</a>'],
    [
      'an image-map area',
      ['https://tavimbra.example/map'],
      '<map name="m"><area shape="rect" coords="0,0,9,9" href="https://tavimbra.example/map" alt="x"></map>',
    ],
  ])('%s opens %j outside the app, and the tap is cancelled', (_, opened, html) => {
    const fragment = show(html);
    const target = fragment.querySelector('i, area, a') as Element;
    // Holds even when nothing opens: for a `mailto:` link `linkTap` returns `{ open: null }`, not
    // null, so the default is still cancelled.
    expect(tap(target)).toBe(true);
    expect(browser.opened).toEqual(opened);
  });

  it('leaves a tap beside the links alone', () => {
    const fragment = show('<p>Pay at <b>any branch</b>.</p><a href="https://tavimbra.example/">x</a>');
    // The `b` has no link around it, so `linkTap` returns null and the handler stops before
    // `preventDefault`.
    expect(tap(fragment.querySelector('b') as Element)).toBe(false);
    expect(browser.opened).toEqual([]);
  });

  it('shows the fragment only after sanitising: scripts, handlers and frames go, the text stays', () => {
    const fragment = show(
      '<p onclick="window.__ran=1">Pay <b>now</b></p><script>window.__ran=1</script>' +
        '<img src="x" onerror="window.__ran=1"><iframe src="https://evil.example/"></iframe>' +
        '<a href="javascript:alert(1)">bad</a>',
    );
    expect(fragment.textContent).toBe('Pay nowbad');
    expect(fragment.querySelector('script, iframe, [onclick], [onerror]')).toBeNull();
    // The sanitiser keeps the link itself and only prefixes its address.
    expect(fragment.querySelector('a')?.getAttribute('href')).toMatch(/^unsafe:javascript:/);
  });

  // The number 12 becomes "12", while the object gives an empty fragment, not "[object Object]".
  it.each([null, undefined, 12, { html: '<b>x</b>' }])('shows %j as its text or as nothing', (value) => {
    expect(show(value).innerHTML).toBe(typeof value === 'number' ? '12' : '');
  });
});

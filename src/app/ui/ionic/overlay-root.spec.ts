/*
 * Starts each case from a hidden outlet and a locked body, adds a closing dialog plus the row's
 * other overlays, and checks whether the dialog's end gives both back. The outcome rests on the
 * tags and `presented` flags still in the page.
 */
import { releaseRootAfterOverlays } from './overlay-root';

describe('the page outlet after overlays close', () => {
  let stop: () => void;
  let outlet: HTMLElement;

  beforeEach(() => {
    document.body.innerHTML = '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
    document.body.classList.add('backdrop-no-scroll');
    outlet = document.querySelector('ion-router-outlet')!;
    stop = releaseRootAfterOverlays(document);
  });

  afterEach(() => {
    // The document outlives each test, so a listener left on it would also answer the next test's
    // event.
    stop();
    document.body.innerHTML = '';
    document.body.classList.remove('backdrop-no-scroll');
  });

  /** An overlay in the page; `presented` as the toolkit keeps it (true from its way in until it starts closing). */
  function overlay(tag: string, presented: boolean): HTMLElement {
    const el = Object.assign(document.createElement(tag), { presented });
    document.querySelector('ion-app')!.appendChild(el);
    return el;
  }

  it.each([
    ['the closing dialog was the last overlay', [], true],
    ['a busy overlay came and went while the dialog slid out', [['ion-loading', false]], true],
    ['only a toast is left', [['ion-toast', true]], true],
    ['a busy overlay is still shown', [['ion-loading', true]], false],
    ['an alert is on its way in', [['ion-alert', true]], false],
  ] as const)('%s: given back is %s', (_, others, givenBack) => {
    const closing = overlay('ion-modal', false);
    for (const [tag, presented] of others) overlay(tag, presented);
    // The listener sits on the document, so without bubbling the event would never reach it;
    // dispatch runs it synchronously, so the expectations need no wait.
    closing.dispatchEvent(new CustomEvent('didDismiss', { bubbles: true }));
    expect(outlet.hasAttribute('aria-hidden')).toBe(!givenBack);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(!givenBack);
  });
});

/*
 * Puts an outlet marked aria-hidden beside each case's overlays and checks that the mark goes only
 * when none is present.
 */
import { releaseHiddenOutlet } from './hidden-outlet';

describe('releaseHiddenOutlet', () => {
  // The function searches the whole document, so an overlay left behind would change the next
  // case.
  afterEach(() => document.body.replaceChildren());

  it.each([
    ['no overlay is left', [] as string[], null],
    ['a busy overlay is still up', ['ion-loading'], 'true'],
    ['a dialog is still leaving', ['ion-modal'], 'true'],
    ['an alert is still up', ['ion-alert'], 'true'],
  ])('shows the page outlet again only when %s', (_case, overlays, hidden) => {
    const outlet = document.createElement('ion-router-outlet');
    outlet.setAttribute('aria-hidden', 'true');
    document.body.append(outlet, ...overlays.map((tag) => document.createElement(tag)));
    releaseHiddenOutlet();
    expect(outlet.getAttribute('aria-hidden')).toBe(hidden);
  });
});

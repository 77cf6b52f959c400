/*
 * Checks which addresses the web implementation opens and with which window features.
 */
import { WebSystemBrowser } from './system-browser.web';

describe('WebSystemBrowser', () => {
  it.each([
    ['https://pay.dragonpay.test/Pay.aspx?tokenid=1', true],
    ['http://www.dragonpay.test/help', true],
    ['javascript:alert(1)', false],
    ['/relative', false],
    ['', false],
  ])('%j opens a new tab without opener or referrer: %s', async (url, opens) => {
    // The stub opens no real tab and returns null, so the expected true shows that the result does
    // not depend on window.open's return value.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    expect(await new WebSystemBrowser().open(url)).toBe(opens);
    expect(open.mock.calls).toEqual(opens ? [[url, '_blank', 'noopener,noreferrer']] : []);
    open.mockRestore();
  });
});

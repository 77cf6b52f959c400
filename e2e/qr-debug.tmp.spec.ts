/*
 * Logs Juan in and prints the page's router outlets and overlay elements as JSON on the console,
 * twice, two seconds apart; the closing assertion passes whatever was printed.
 */
import { expect, loginAs, test } from './support/fixtures';
test('debug', async ({ page }) => {
  const dump = () => page.evaluate(() => ({
    outlets: [...document.querySelectorAll('ion-router-outlet')].map((e) => `${e.id}|${e.getAttribute('aria-hidden')}`),
    overlays: [...document.querySelectorAll('ion-loading, ion-modal, ion-alert, ion-toast, ion-popover')].map((e) => e.tagName + ' ' + e.className),
  }));
  await loginAs(page, 'juan');
  console.log('after login', JSON.stringify(await dump()));
  await page.waitForTimeout(2000);
  console.log('later', JSON.stringify(await dump()));
  expect(1).toBe(1);
});

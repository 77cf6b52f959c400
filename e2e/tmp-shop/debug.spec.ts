/*
 * Loads the marketplace twice and prints the router outlet's aria-hidden value once the busy
 * overlays are gone, the second time with checkstatusdebit answering 1500 ms late, to compare the
 * two timings.
 */
import { expect, test } from '../support/fixtures';
test('debug', async ({ page, sandbox }) => {
  await page.goto('/menu/marketplace');
  await expect(page.locator('.product-card')).toHaveCount(5);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  console.log('both at once:', await page.locator('ion-app > ion-router-outlet').getAttribute('aria-hidden'));
  await sandbox.scenario({ late: { checkstatusdebit: 1500 } });
  await page.goto('/menu/marketplace');
  await expect(page.locator('.product-card')).toHaveCount(5);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  console.log('one after the other:', await page.locator('ion-app > ion-router-outlet').getAttribute('aria-hidden'));
});

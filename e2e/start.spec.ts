/*
 * Opening the root address of a freshly reset sandbox must lead to the member login screen.
 */
import { expect, test } from './support/fixtures';

test('the app starts on the login screen', async ({ page, sandbox }) => {
  await sandbox.reset();
  await page.goto('/');
  await expect(page).toHaveURL(/\/menu\/login$/);
  await expect(page.locator('app-login').getByText('Member login', { exact: true })).toBeVisible();
});

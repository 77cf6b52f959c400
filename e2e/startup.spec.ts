import { Page } from '@playwright/test';
import { expect, member, test } from './support/fixtures';

/** The production's start on the login screen: the app waits for the member's first touch or key. */
async function openDeferred(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as { __e2eDeferBoot?: boolean }).__e2eDeferBoot = true;
  });
  await page.goto('/menu/login');
}

const staticField = (page: Page, name: string) => page.locator(`#first-paint-login input[name="${name}"]`);

test('before the first interaction the app has not started: the static login form alone is there', async ({
  page,
}) => {
  await openDeferred(page);
  await expect(page.locator('#first-paint-login')).toBeVisible();
  await page.waitForTimeout(1500);
  expect(await page.locator('app-root').evaluate((el) => el.innerHTML)).toBe('');
  expect(await page.evaluate(() => customElements.get('ion-app'))).toBeUndefined();
  await expect(page).toHaveURL(/\/menu\/login$/);
});

test('typing into the static form and tapping its LOGIN lands the member on "/menu/home"', async ({
  page,
  sandbox,
}) => {
  const juan = member('juan');
  await openDeferred(page);
  await staticField(page, 'username').fill(juan.username);
  await staticField(page, 'password').fill(juan.password);
  await page.locator('#first-paint-login button[type="submit"]').click();

  await page.waitForURL('**/menu/home');
  await expect(page.locator('#first-paint')).toHaveCount(0);
  const grants = (await sandbox.requests()).filter((r) => r.endpoint.includes('oauth/token'));
  expect(grants).toHaveLength(1);
});

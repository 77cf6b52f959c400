import { Locator, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { expect, loginAs, test } from './support/fixtures';

const SHOTS = '/tmp/shots-shop';
mkdirSync(SHOTS, { recursive: true });

/** Navigates inside the running app (a reload would drop the in-memory session). */
async function goInApp(page: Page, url: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
}

/** Waits until no busy overlay is left on the screen. */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

const marketplace = (page: Page) => page.locator('app-marketplace');
const badge = (screen: Locator) => screen.getByRole('button', { name: 'Cart', exact: true });
const card = (screen: Locator, name: string) => screen.locator('.product-card', { hasText: name });
const line = (page: Page, name: string) => page.getByRole('region', { name });

async function openMarketplace(page: Page, username: string): Promise<Locator> {
  await loginAs(page, username);
  await goInApp(page, '/menu/marketplace');
  await expect(page).toHaveURL(/\/menu\/marketplace$/);
  const screen = marketplace(page);
  await expect(screen.locator('.product-card')).toHaveCount(5);
  await settled(page);
  return screen;
}

test('browse, search and page the marketplace, fill the cart and change it', async ({ page, sandbox }) => {
  // Juan: verified, so no ID prompt stands over the screens; auto debit off.
  const screen = await openMarketplace(page, 'juan');
  await expect(screen.getByText('Auto debit is on')).toHaveCount(0);
  await expect(screen.getByText('Page 1')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled();
  await expect(badge(screen)).toHaveText('0');
  // Moringa has a discount: the list price is struck through; Barley has none: the member price alone.
  await expect(card(screen, 'Moringa Capsules').locator('del')).toHaveText('PHP 450.00');
  await expect(card(screen, 'Barley Grass Juice Powder').locator('del')).toHaveCount(0);
  await screen.screenshot({ path: `${SHOTS}/marketplace.png` });

  await screen.getByRole('button', { name: 'Next' }).click();
  await expect(screen.getByText('Page 2')).toBeVisible();
  await expect(card(screen, 'Guyabano Leaf Tea')).toBeVisible();
  await settled(page);

  await screen.getByPlaceholder('Search ...').fill('tea');
  await screen.getByPlaceholder('Search ...').press('Enter');
  await expect(screen.locator('.product-card')).toHaveCount(2);
  await expect(screen.getByText('Page 1')).toBeVisible();
  await settled(page);
  // The first request has no search key; Enter searches the page in force.
  const lists = await sandbox.requests('api/marketplacelistmo');
  expect(lists.map((r) => [(r as unknown as { url: string }).url, JSON.parse(r.rawBody)])).toEqual([
    ['/api/marketplacelistmo?page=1', {}],
    ['/api/marketplacelistmo?page=2', {}],
    ['/api/marketplacelistmo?page=2', { searchInput: 'tea' }],
  ]);

  await screen.getByRole('button', { name: 'Add Guyabano Leaf Tea to cart' }).click();
  await expect(page.getByText('Added to cart successfully')).toBeVisible();
  await screen.getByRole('button', { name: 'Add Guyabano Leaf Tea to cart' }).click();
  await screen.getByRole('button', { name: 'Add Turmeric Ginger Tea to cart' }).click();
  await expect(badge(screen)).toHaveText('3');
  await screen.screenshot({ path: `${SHOTS}/marketplace-search.png` });

  await badge(screen).click();
  await expect(page).toHaveURL(/\/cart$/);
  const cart = page.locator('app-cart');
  await expect(line(page, 'Guyabano Leaf Tea')).toContainText('PHP 385.00');
  await expect(line(page, 'Turmeric Ginger Tea')).toContainText('PHP 216.00');
  await expect(cart.locator('.total')).toHaveText('PHP 601.00');
  await expect(line(page, 'Turmeric Ginger Tea').getByRole('button', { name: 'One less' })).toBeDisabled();
  await page.screenshot({ path: `${SHOTS}/cart.png` });

  await line(page, 'Turmeric Ginger Tea').getByRole('button', { name: 'One more' }).click();
  await expect(line(page, 'Turmeric Ginger Tea')).toContainText('PHP 432.00');
  await line(page, 'Guyabano Leaf Tea').getByRole('button', { name: 'One less' }).click();
  await expect(line(page, 'Guyabano Leaf Tea')).toContainText('PHP 192.50');
  await expect(cart.locator('.total')).toHaveText('PHP 624.50');

  await line(page, 'Turmeric Ginger Tea').getByRole('button', { name: 'REMOVE' }).click();
  await expect(line(page, 'Turmeric Ginger Tea')).toHaveCount(0);
  await expect(cart.locator('.total')).toHaveText('PHP 192.50');
  await expect(cart.getByRole('button', { name: 'Check out' })).toBeEnabled();

  await cart.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/menu\/marketplace$/);
  await expect(badge(screen)).toHaveText('1');
});

test('BUY NOW from a detail page leaves one line; the buy-now back arrow empties the cart', async ({ page }) => {
  const screen = await openMarketplace(page, 'juan');
  await screen.getByRole('button', { name: 'Add Moringa Capsules to cart' }).click();
  await expect(badge(screen)).toHaveText('1');

  await card(screen, 'Coffee Mix 10-in-1').getByRole('button', { name: 'Coffee Mix 10-in-1' }).click();
  await expect(page).toHaveURL(/\/marketbyid\/103$/);
  const detail = page.locator('app-marketbyid');
  await expect(detail.locator('ion-title')).toHaveText('Coffee Mix 10-in-1');
  await expect(detail.locator('swiper-slide img')).toHaveCount(2);
  // A discount of 0 still shows the list price struck through.
  await expect(detail.locator('del')).toHaveText('PHP 360.00');
  await expect(badge(detail)).toHaveText('1');
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/marketbyid.png` });

  await detail.getByRole('button', { name: 'BUY NOW' }).click();
  await expect(page).toHaveURL(/\/buynowcart$/);
  const buyNow = page.locator('app-buynowcart');
  await expect(buyNow.getByRole('region')).toHaveCount(1);
  await expect(line(page, 'Coffee Mix 10-in-1')).toContainText('PHP 360.00');
  await line(page, 'Coffee Mix 10-in-1').getByRole('button', { name: 'One more' }).click();
  await line(page, 'Coffee Mix 10-in-1').getByRole('button', { name: 'One more' }).click();
  await expect(buyNow.locator('.total')).toHaveText('PHP 1,080.00');
  await page.screenshot({ path: `${SHOTS}/buynowcart.png` });

  await buyNow.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/marketbyid\/103$/);
  await expect(badge(detail)).toHaveText('0');

  await badge(detail).click();
  await expect(page).toHaveURL(/\/cart$/);
  const cart = page.locator('app-cart');
  await expect(cart.getByText('Your cart is empty.')).toBeVisible();
  await expect(cart.locator('.total')).toHaveText('PHP 0.00');
  await expect(cart.getByRole('button', { name: 'Check out' })).toBeDisabled();
  await page.screenshot({ path: `${SHOTS}/cart-empty.png` });
});

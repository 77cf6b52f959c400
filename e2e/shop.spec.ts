/*
 * Shops as Juan in a browser: browsing and searching the marketplace, filling and changing a cart,
 * buying straight from a detail page, and paging the company products. Each test logs in and then
 * moves by address inside the running app, because the session and the cart badge have to survive
 * the move. Locators go through the helpers for roles, cards and cart lines, and a screen's
 * locator is used again after coming back to it. Amounts are checked on the screen, while the list
 * calls are read from the sandbox's record.
 */
import { Locator, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { expect, loginAs, test } from './support/fixtures';

const SHOTS = '/tmp/shots-shop';
// Runs as the module loads, before any test. With recursive set, a folder that is already there is
// no error.
mkdirSync(SHOTS, { recursive: true });

/** Navigates inside the running app (a reload would drop the in-memory session). */
async function goInApp(page: Page, url: string): Promise<void> {
  // pushState changes the address without firing popstate, so the event is sent by hand to make
  // the app's router read the new address.
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
}

/** A picture of the screen once the page transition has ended, for looking at by eye. */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Waits until no busy overlay is left on the screen. */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Role locators see the screen as assistive technology does, so a page left hidden fails them. */
function role(scope: Page | Locator, kind: 'button' | 'region', name?: string, exact = false): Locator {
  // Without exact a name matches as a part and in any case. Pass true where one name sits inside
  // another: "Coffee Mix 10-in-1" would also match a button named "Add Coffee Mix 10-in-1 to
  // cart".
  return scope.getByRole(kind, { name, exact });
}

const marketplace = (page: Page) => page.locator('app-marketplace');
/** The cart button, named with the count its badge shows. */
const cartButton = (screen: Locator, items: string) => role(screen, 'button', `Cart, ${items}`, true);
/** The count badge's number (the button's own text lives in its shadow root). */
const badge = (screen: Locator) => screen.locator('ion-button.count ion-badge');
const card = (screen: Locator, name: string) => screen.locator('.product-card', { hasText: name });
/**
 * A cart line is a region named after its product, which lets its price and buttons be looked up
 * inside that line alone.
 */
const line = (page: Page, name: string) => role(page, 'region', name);

/**
 * Returns the marketplace screen once its first page of five cards has come and the busy overlay
 * has gone. Waiting for the cards first matters, as the overlay may not be up yet right after the
 * move.
 */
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
  await expect(role(screen, 'button', 'Previous')).toBeDisabled();
  // The badge is there for an empty cart too, showing 0.
  await expect(badge(screen)).toHaveText('0');
  // Moringa has a discount: the list price is struck through; Barley has none: the member price alone.
  await expect(card(screen, 'Moringa Capsules').locator('del')).toHaveText('PHP 450.00');
  await expect(card(screen, 'Barley Grass Juice Powder').locator('del')).toHaveCount(0);
  await shot(page, 'marketplace');

  await role(screen, 'button', 'Next').click();
  await expect(screen.getByText('Page 2')).toBeVisible();
  await expect(card(screen, 'Guyabano Leaf Tea')).toBeVisible();
  await settled(page);

  // Both conditions must hold for the same element, so a wrapper that carries the same placeholder
  // cannot match beside the real input.
  const search = screen.locator('input').and(screen.getByPlaceholder('Search ...'));
  await search.fill('tea');
  await search.press('Enter');
  // Two products match "tea". The label returns to page 1 even though the request below still asks
  // for page 2.
  await expect(screen.locator('.product-card')).toHaveCount(2);
  await expect(screen.getByText('Page 1')).toBeVisible();
  await settled(page);
  // The first request has no search key; Enter searches the page in force.
  const lists = await sandbox.requests('api/marketplacelistmo');
  // The address is not part of the declared type, hence the cast. The raw bodies are parsed so
  // that an empty search key sent along with the first two calls would fail the comparison.
  expect(lists.map((r) => [(r as unknown as { url: string }).url, JSON.parse(r.rawBody)])).toEqual([
    ['/api/marketplacelistmo?page=1', {}],
    ['/api/marketplacelistmo?page=2', {}],
    ['/api/marketplacelistmo?page=2', { searchInput: 'tea' }],
  ]);

  // Adding the same product twice raises its quantity. The badge counts pieces and not lines: 2
  // Guyabano + 1 Turmeric = 3.
  await role(screen, 'button', 'Add Guyabano Leaf Tea to cart').click();
  await expect(page.getByText('Added to cart successfully')).toBeVisible();
  await role(screen, 'button', 'Add Guyabano Leaf Tea to cart').click();
  await role(screen, 'button', 'Add Turmeric Ginger Tea to cart').click();
  await expect(badge(screen)).toHaveText('3');
  await shot(page, 'marketplace-search');

  await cartButton(screen, '3 items').click();
  await expect(page).toHaveURL(/\/cart$/);
  const cart = page.locator('app-cart');
  // A line shows quantity times price: 2 x 192.50 = 385.00. With 216.00 for the single Turmeric
  // the total is 601.00.
  await expect(line(page, 'Guyabano Leaf Tea')).toContainText('PHP 385.00');
  await expect(line(page, 'Turmeric Ginger Tea')).toContainText('PHP 216.00');
  await expect(cart.locator('.total')).toHaveText('PHP 601.00');
  // One piece is the least a line can hold; taking the product out is left to REMOVE.
  await expect(role(line(page, 'Turmeric Ginger Tea'), 'button', 'One less')).toBeDisabled();
  await shot(page, 'cart');

  // Both lines change before the total is read: 2 x 216.00 = 432.00 and 1 x 192.50 make 624.50.
  await role(line(page, 'Turmeric Ginger Tea'), 'button', 'One more').click();
  await expect(line(page, 'Turmeric Ginger Tea')).toContainText('PHP 432.00');
  await role(line(page, 'Guyabano Leaf Tea'), 'button', 'One less').click();
  await expect(line(page, 'Guyabano Leaf Tea')).toContainText('PHP 192.50');
  await expect(cart.locator('.total')).toHaveText('PHP 624.50');

  await role(line(page, 'Turmeric Ginger Tea'), 'button', 'REMOVE').click();
  await expect(line(page, 'Turmeric Ginger Tea')).toHaveCount(0);
  await expect(cart.locator('.total')).toHaveText('PHP 192.50');
  await expect(role(cart, 'button', 'Check out')).toBeEnabled();

  await role(cart, 'button', 'Back').click();
  await expect(page).toHaveURL(/\/menu\/marketplace$/);
  // The marketplace badge follows changes made on the cart screen: the one Guyabano is left.
  await expect(badge(screen)).toHaveText('1');
});

test('BUY NOW from a detail page leaves one line; the buy-now back arrow empties the cart', async ({
  page,
}) => {
  const screen = await openMarketplace(page, 'juan');
  // Puts another product into the cart first, so that there is something for BUY NOW to replace.
  await role(screen, 'button', 'Add Moringa Capsules to cart').click();
  await expect(badge(screen)).toHaveText('1');

  await role(screen, 'button', 'Coffee Mix 10-in-1', true).click();
  await expect(page).toHaveURL(/\/marketbyid\/103$/);
  const detail = page.locator('app-marketbyid');
  await expect(detail.locator('ion-title')).toHaveText('Coffee Mix 10-in-1');
  await expect(detail.locator('swiper-slide img')).toHaveCount(2);
  // A discount of 0 still shows the list price struck through.
  await expect(detail.locator('del')).toHaveText('PHP 360.00');
  await expect(badge(detail)).toHaveText('1');
  await settled(page);
  await shot(page, 'marketbyid');

  await role(detail, 'button', 'BUY NOW').click();
  await expect(page).toHaveURL(/\/buynowcart$/);
  const buyNow = page.locator('app-buynowcart');
  // One region means one line: the Moringa Capsules added before are gone and the coffee stands
  // alone.
  await expect(role(buyNow, 'region')).toHaveCount(1);
  await expect(line(page, 'Coffee Mix 10-in-1')).toContainText('PHP 360.00');
  await role(line(page, 'Coffee Mix 10-in-1'), 'button', 'One more').click();
  await role(line(page, 'Coffee Mix 10-in-1'), 'button', 'One more').click();
  // Two taps on top of the first piece make 3 x 360.00 = 1,080.00.
  await expect(buyNow.locator('.total')).toHaveText('PHP 1,080.00');
  await shot(page, 'buynowcart');

  await role(buyNow, 'button', 'Back').click();
  await expect(page).toHaveURL(/\/marketbyid\/103$/);
  // Going back brings neither the coffee nor the earlier Moringa Capsules back; the count is 0.
  await expect(badge(detail)).toHaveText('0');

  // The button is found by its count, so this click also checks that its accessible name says 0
  // items.
  await cartButton(detail, '0 items').click();
  await expect(page).toHaveURL(/\/cart$/);
  const cart = page.locator('app-cart');
  await expect(cart.getByText('Your cart is empty.')).toBeVisible();
  await expect(cart.locator('.total')).toHaveText('PHP 0.00');
  await expect(role(cart, 'button', 'Check out')).toBeDisabled();
  await shot(page, 'cart-empty');
});

test('the company products: both prices on every card, the member number sent, back to the repurchases hub', async ({
  page,
  sandbox,
}) => {
  await loginAs(page, 'juan');
  await goInApp(page, '/menu/purchase');
  const screen = page.locator('app-purchase');
  await expect(screen.locator('.product-card')).toHaveCount(5);
  await expect(screen.locator('.product-card del')).toHaveCount(5);
  // Moringa Oil has no picture: the placeholder stands in.
  await expect(card(screen, 'Tavimbra Moringa Oil').locator('img')).toHaveAttribute(
    'src',
    /\/public\/images\/products\/placeholderporduct\.jpg$/,
  );
  await settled(page);
  await shot(page, 'purchase');
  await role(screen, 'button', 'Next').click();
  await expect(screen.getByText('Page 2')).toBeVisible();
  await expect(screen.locator('.product-card')).toHaveCount(2);
  await settled(page);
  const lists = await sandbox.requests('api/productlistmobile');
  // The member number goes as text and is sent again for the second page. The bodies are alike, so
  // the page number is not part of them.
  expect(lists.map((r) => JSON.parse(r.rawBody))).toEqual([{ user_id: '100012' }, { user_id: '100012' }]);

  await role(screen, 'button', 'Back').click();
  // The screen was opened by address, with no visit to the hub before it, so Back has to know its
  // target and cannot rely on the history.
  await expect(page).toHaveURL(/\/menu\/repurchases$/);
});

/*
 * Drives the raffle screens in a browser as two members and checks both what is shown and which
 * requests reach the sandbox. Maria goes from the hub to the marketplace, fills the cart, then
 * opens detail pages through "View"; Juan goes through the draws list to its own detail page. Each
 * test is one long walk: cart badges, quantities and request counts build on the steps before, so
 * moving a step changes the numbers expected later. The small locator helpers take a page or a
 * screen, which lets the same card lookup serve both lists.
 */
import { Locator, Page } from '@playwright/test';
import { expect, loginAs, test } from './support/fixtures';
import { button, goInApp, putIdPromptAway, settled, shooter } from './support/app';

const SHOTS = '/tmp/shots-raffle';

const shot = shooter(SHOTS, { wait: 700 });

const hub = (page: Page) => page.locator('app-eraffle');
const market = (page: Page) => page.locator('app-erafflemarketplace');
const drawsList = (page: Page) => page.locator('app-erafflesdraw');
/**
 * `hasText` matches a part of the card's text, ignoring case, so the name must occur in one card
 * only; a click on two matches fails in Playwright's strict mode.
 */
const card = (screen: Locator, name: string) => screen.locator('.draw-card', { hasText: name });
const badge = (screen: Locator) => screen.locator('ion-button.count ion-badge');

async function logIn(page: Page, username: 'maria' | 'juan'): Promise<void> {
  await loginAs(page, username);
  if (username === 'maria') {
    // No ID on record: the dashboard's prompt stands over the screen until "Maybe later".
    await putIdPromptAway(page);
  }
  await settled(page);
}

async function openHub(page: Page): Promise<void> {
  await goInApp(page, '/menu/eraffle');
  // The tile count retries until the hub is drawn, so callers can click or compare tiles at once.
  await expect(hub(page).locator('.tile')).toHaveCount(5);
}

async function openTile(page: Page, label: string, url: RegExp): Promise<void> {
  // The label is matched as a substring: "E-raffle draws" does not also hit "Watch e-raffle draw
  // videos", because that one has no "s" after "draw". A new tile label that contains an old one
  // would make this click ambiguous.
  await hub(page).locator('.tile', { hasText: label }).click();
  await expect(page).toHaveURL(url);
  await settled(page);
}

async function addToCart(screen: Locator, name: string): Promise<void> {
  await button(card(screen, name), 'Add to cart').click();
  // The message of an earlier add may still be on the page; `.last()` picks one element where
  // several matches would fail the check. The badge assertions in the test are what prove the
  // count.
  await expect(screen.page().getByText('Added to cart successfully').last()).toBeVisible();
}

test('Maria browses the marketplace, fills the cart and views draws', async ({ page, sandbox }) => {
  // Triples the test's timeout, since this walk crosses many screens.
  test.slow();
  await logIn(page, 'maria');
  // Taken after the login has settled, so the requests of login and dashboard are already in the
  // number and only the hub's own would raise it.
  const before = (await sandbox.requests()).length;
  await openHub(page);
  await expect(hub(page).locator('.tile')).toHaveText([
    'E-raffle draws',
    'Buy e-raffle tickets',
    'My raffle tickets',
    'Watch e-raffle draw videos',
    "Winners' board",
  ]);
  // A request that is not made gives nothing to wait for, so a fixed pause leaves a late one time
  // to be recorded before the counts are compared.
  await page.waitForTimeout(500);
  expect((await sandbox.requests()).length, 'the hub sends nothing').toBe(before);
  await shot(page, 'hub');

  await openTile(page, 'Buy e-raffle tickets', /\/erafflemarketplace$/);
  const screen = market(page);
  await expect(screen.locator('.draw-card')).toHaveCount(5);
  // An array makes the check cover order and number as well as text: the cards must stand in
  // exactly this sequence.
  await expect(screen.locator('.draw-card .rows .row:first-child')).toHaveText([
    /Christmas Grand Draw/,
    /Valentine Ticket Draw/,
    /Summer Getaway Draw/,
    /New Year Countdown Draw/,
    /Fiesta Ticket Draw/,
  ]);
  await expect(screen.getByText('Auto debit is on')).toBeVisible();
  await expect(badge(screen)).toHaveText('0');
  await expect(card(screen, 'Fiesta Ticket Draw')).toContainText('May 14, 2027 11:59 PM');
  await expect(card(screen, 'Fiesta Ticket Draw')).toContainText('May 15, 2027 05:00 PM');
  await expect(card(screen, 'Fiesta Ticket Draw')).toContainText('PHP 150.00');
  await expect(card(screen, 'Valentine Ticket Draw').locator('img')).toHaveAttribute(
    'src',
    'assets/img/raffle-ticket.png',
  );
  // A pattern anchored at the end fixes the path of the picture and leaves the host open, while
  // the draw above must have the app's own asset, compared whole.
  await expect(card(screen, 'Summer Getaway Draw').locator('img')).toHaveAttribute(
    'src',
    /\/public\/images\/raffle_banner\/raffle-summer-getaway\.svg$/,
  );

  // The closed draw: greyed, its picture faded, "View" without "Add to cart".
  const closed = card(screen, 'New Year Countdown Draw');
  await expect(closed).toHaveClass(/greyed/);
  await expect(closed.locator('img')).toHaveCSS('opacity', '0.2');
  await expect(button(closed, 'Add to cart')).toHaveCount(0);
  await expect(button(closed, 'View')).toBeVisible();

  await addToCart(screen, 'Fiesta Ticket Draw');
  await expect(badge(screen)).toHaveText('1');
  await addToCart(screen, 'Fiesta Ticket Draw');
  await addToCart(screen, 'Christmas Grand Draw');
  // The badge counts tickets, not draws: Fiesta twice and Christmas once give 3.
  await expect(badge(screen)).toHaveText('3');
  await shot(page, 'marketplace');

  // Back to the hub and in again: the same draws, no second catalogue request.
  await button(screen, 'Back').click();
  await expect(page).toHaveURL(/\/menu\/eraffle$/);
  await openTile(page, 'Buy e-raffle tickets', /\/erafflemarketplace$/);
  await expect(screen.locator('.draw-card')).toHaveCount(5);
  await expect(badge(screen)).toHaveText('3');
  // Counted over the whole test, so one entry after two visits shows the list was reused. The
  // debit status is asked for again on re-entry, hence at least two of those.
  expect(await sandbox.requests('api/erafflesdraw')).toHaveLength(1);
  expect((await sandbox.requests('api/checkstatusdebit')).length).toBeGreaterThanOrEqual(2);

  // "View" drops the cart: one line, one ticket.
  await button(card(screen, 'Fiesta Ticket Draw'), 'View').click();
  await expect(page).toHaveURL(/\/erafflemarketplaceid$/);
  const detail = page.locator('app-erafflemarketplaceid');
  await expect(detail.locator('.draw-block')).toHaveCount(1);
  await expect(detail.locator('.quantity')).toHaveText('1');
  // One ticket is the floor of the stepper.
  await expect(button(detail, 'One less')).toBeDisabled();
  await expect(detail.locator('.total')).toHaveText('PHP 150.00');
  // The mechanics are formatted, and nothing in them ran.
  const mechanics = detail.locator('.mechanics .fragment');
  await expect(mechanics.locator('li')).toHaveCount(2);
  await expect(mechanics.locator('b')).toHaveText('entry');
  await expect(mechanics.locator('script')).toHaveCount(0);
  await expect(mechanics.locator('[onerror]')).toHaveCount(0);
  await expect(detail.getByText('1st place:')).toBeVisible();
  await expect(detail.getByText('2nd place:')).toBeVisible();
  await expect(detail.getByText('Qty 1')).toBeVisible();
  await button(detail, 'One more').click();
  await button(detail, 'One more').click();
  await expect(detail.locator('.quantity')).toHaveText('3');
  await expect(detail.locator('.total')).toHaveText('PHP 450.00');
  await expect(detail.locator('.total-label')).toHaveText('Total:');
  await expect(button(detail, 'Pay now')).toBeVisible();
  await shot(page, 'detail');
  // A global stays on `window` after the element that set it is gone, so this would also catch a
  // script that ran before the markup was checked.
  expect(await page.evaluate(() => (window as { __raffleMechanicsRan?: boolean }).__raffleMechanicsRan)).toBe(
    undefined,
  );

  await button(detail, 'Back').click();
  await expect(page).toHaveURL(/\/erafflemarketplace$/);
  // The cart held 3 tickets before "View" and the detail page had 3 as well; neither may come back
  // on the marketplace.
  await expect(badge(screen)).toHaveText('0');

  // The closed draw's detail: everything shown, no stepper, no "Pay now".
  await button(card(screen, 'New Year Countdown Draw'), 'View').click();
  await expect(page).toHaveURL(/\/erafflemarketplaceid$/);
  await expect(detail.getByText('Gold necklace')).toBeVisible();
  await expect(detail.locator('.total')).toHaveText('PHP 100.00');
  await expect(button(detail, 'One more')).toHaveCount(0);
  await expect(button(detail, 'Pay now')).toHaveCount(0);
  await button(detail, 'Back').click();
  await expect(page).toHaveURL(/\/erafflemarketplace$/);

  // The browser's back from a detail page ends the buy-now road as the back arrow does.
  await button(card(screen, 'Fiesta Ticket Draw'), 'View').click();
  await expect(page).toHaveURL(/\/erafflemarketplaceid$/);
  await button(detail, 'One more').click();
  await button(detail, 'One more').click();
  // Waiting for 3 makes the 0 after going back meaningful: tickets left over from the buy-now
  // would show in the badge.
  await expect(detail.locator('.quantity')).toHaveText('3');
  await page.goBack();
  await expect(page).toHaveURL(/\/erafflemarketplace$/);
  await expect(badge(screen)).toHaveText('0');
  // The button's accessible name carries the count, so finding it under this name checks the label
  // too.
  await button(screen, 'Cart, 0 items').click();
  await expect(page.locator('app-carteraffles').getByText('Your cart is empty.')).toBeVisible();
  await expect(button(page.locator('app-carteraffles'), 'Check out')).toBeDisabled();
});

test('Juan opens the draws list: no strip, "View" alone, back to the hub', async ({ page, sandbox }) => {
  await logIn(page, 'juan');
  await openHub(page);
  await openTile(page, 'E-raffle draws', /\/erafflesdraw$/);
  const screen = drawsList(page);
  await expect(screen.locator('.draw-card')).toHaveCount(5);
  // The absence checks come after the five cards are there; on a screen not yet drawn they would
  // pass without proving anything.
  await expect(screen.getByText('Auto debit is on')).toHaveCount(0);
  await expect(button(screen, 'Add to cart')).toHaveCount(0);
  await expect(screen.locator('ion-button.count')).toHaveCount(0);
  await shot(page, 'draws-list');

  await button(card(screen, 'Valentine Ticket Draw'), 'View').click();
  await expect(page).toHaveURL(/\/eraffle-byid$/);
  const detail = page.locator('app-eraffle-byid');
  await expect(detail.getByText('No product(s) included.')).toBeVisible();
  await expect(detail.locator('.draw-block img')).toHaveAttribute('src', 'assets/img/raffle-ticket.png');
  await expect(detail.locator('.total-label')).toHaveText('Total:');
  await button(detail, 'One more').click();
  await button(detail, 'One more').click();
  // 3 × 33.10, in centavos.
  await expect(detail.locator('.total')).toHaveText('PHP 99.30');
  await shot(page, 'detail-tickets-only');

  await button(detail, 'Back').click();
  await expect(page).toHaveURL(/\/erafflesdraw$/);
  await button(screen, 'Back').click();
  await expect(page).toHaveURL(/\/menu\/eraffle$/);
  // Returning from the detail page to the list must not fetch the draws again.
  expect(await sandbox.requests('api/erafflesdraw')).toHaveLength(1);
});

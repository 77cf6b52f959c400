/*
 * Checks what the dashboard and the side menu show to two members whose accounts differ, and how
 * the menu moves through the page stack. openMenu works on whichever page is on top and leaves the
 * menu fully open, ready for a tap on one of its entries. The first two tests compare prompt,
 * figures, tiles and entry counts, and the first goes on to log out. The last one marks the
 * dashboard's element to prove that going back returns to the same instance. The fixed pauses only
 * let animations finish before a screenshot.
 */
import { Page } from '@playwright/test';
import { expect, loginAs, test } from './support/fixtures';

const SHOTS = '/tmp/shots-home';

/** Navigates inside the running app (a reload would drop the in-memory session). */
async function goInApp(page: Page, url: string): Promise<void> {
  // pushState fires no popstate by itself; the dispatched event is what makes the router follow
  // the new address.
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
}

const dashboard = (page: Page) => page.locator('app-home');
const sideMenu = (page: Page) => page.locator('ion-menu');
/**
 * The counts of 15 and 11 below rest on this selector, which takes the items inside an
 * ion-menu-toggle. Logout is looked up by its text instead.
 */
const entries = (page: Page) => sideMenu(page).locator('ion-menu-toggle ion-item');

async function openMenu(page: Page): Promise<void> {
  // Once a page transition has ended, one page of the stack is shown.
  const shown = page.locator('#menu-content > .ion-page:not(.ion-page-hidden)');
  // With two pages unhidden during a transition, the menu button would match twice and the click
  // would fail as ambiguous.
  await expect(shown).toHaveCount(1);
  await shown.locator('ion-menu-button').click();
  await expect(sideMenu(page)).toBeVisible();
  // Wait for the menu's opening animation to finish before tapping in it.
  await expect(sideMenu(page)).toHaveClass(/show-menu/);
}

/**
 * The order counts: the test compares each label with the tile at the same index.
 */
const CLUB_TILES = ['Genealogy', 'Earnings', 'E-wallet', 'Refunds', 'Cash-in', 'Cash-out'];

test('the club member: ID prompt, figures, tiles, carousels, menu and logout', async ({ page }) => {
  test.slow();
  await loginAs(page, 'maria');

  // No ID on record: the upload-ID prompt opens over the dashboard; "Maybe later" closes it.
  const prompt = page.locator('ion-modal');
  await expect(prompt.getByText('Account verfication')).toBeVisible();
  await expect(prompt.getByText('- Senior Citizen ID')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/maria-id-prompt.png` });
  await prompt.getByRole('button', { name: 'Maybe later' }).click();
  await expect(prompt).toHaveCount(0);

  const home = dashboard(page);
  await expect(home.getByText('MARIA REYES SANTOS')).toBeVisible();
  await expect(home.getByText('| ACTIVE')).toBeVisible();
  await expect(home.getByText('PHP 5,000.00')).toBeVisible();
  await expect(home.getByText('1,250.75 POINTS')).toBeVisible();
  await expect(home.getByText('Auto debit is on')).toBeVisible();

  const tiles = home.locator('.shortcut');
  // The count comes first because the loop checks just the six listed positions and would not
  // notice a seventh tile.
  await expect(tiles).toHaveCount(6);
  for (const [i, label] of CLUB_TILES.entries()) await expect(tiles.nth(i)).toContainText(label);

  // One draw and three products, with and without a discount and a picture.
  await expect(home.getByText('E-raffle draws')).toBeVisible();
  // toBeAttached asks for presence in the DOM, not visibility, so a slide passes whether or not
  // the carousel is showing it.
  await expect(home.getByText('Christmas Grand Draw')).toBeAttached();
  await expect(home.getByText('Dec 30, 2026 06:00 PM')).toBeAttached();
  await expect(home.getByText('PHP 50.00')).toBeAttached();
  await expect(home.getByText('Latest products')).toBeVisible();
  await expect(home.getByText('Tavimbra Barley Plus')).toBeAttached();
  await expect(home.getByText('Tavimbra Coffee Blend')).toBeAttached();
  // Narrows the search to one product's slide, so that its two prices can't be confused with those
  // of its neighbours. The struck-out 1,200.00 less a tenth gives 1,080.00.
  const discounted = home.locator('swiper-slide', { hasText: 'Tavimbra Barley Plus' });
  await expect(discounted.locator('s')).toHaveText('PHP 1,200.00');
  await expect(discounted.getByText('PHP 1,080.00')).toBeAttached();
  // Without a discount there is no struck-out price at all, as opposed to an empty one.
  await expect(home.locator('swiper-slide', { hasText: 'Tavimbra Coffee Blend' }).locator('s')).toHaveCount(
    0,
  );
  // The product without a picture falls back to a placeholder image. The pattern is tied to the
  // end of the address, so the host may vary.
  await expect(
    home.locator('swiper-slide', { hasText: 'Tavimbra Herbal Soap' }).locator('img'),
  ).toHaveAttribute('src', /\/public\/images\/products\/placeholderporduct\.jpg$/);
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/maria-dashboard.png` });
  // ion-content scrolls an element of its own, so scrolling the window would not move it. A
  // duration of 0 jumps without animation.
  await home.locator('ion-content').evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/maria-dashboard-bottom.png` });

  // The menu: fifteen entries and Logout, "Dashboard" marked.
  await openMenu(page);
  await expect(entries(page)).toHaveCount(15);
  await expect(sideMenu(page).locator('.active-menu')).toHaveCount(1);
  await expect(sideMenu(page).locator('.active-menu')).toContainText('Dashboard');
  await expect(sideMenu(page).getByText('Logout')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/maria-menu.png` });

  // An entry navigates and closes the menu.
  await entries(page).filter({ hasText: 'E-wallet' }).click();
  await expect(page).toHaveURL(/\/menu\/ewallet$/);
  // Waits for the menu to close, so that the next openMenu starts from a closed one.
  await expect(sideMenu(page)).toBeHidden();

  // Logout, first cancelled, then confirmed.
  await openMenu(page);
  await expect(sideMenu(page).locator('.active-menu')).toContainText('E-wallet');
  await sideMenu(page).getByText('Logout').click();
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('Are your sure to logout?')).toBeVisible();
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page).toHaveURL(/\/menu\/ewallet$/);
  // Cancelling leaves the menu open, which is why the next entry is tapped without calling
  // openMenu again.
  await expect(sideMenu(page)).toBeVisible();
  await entries(page).filter({ hasText: 'Dashboard' }).click();
  await expect(page).toHaveURL(/\/menu\/home$/);
  // The same dashboard, as it was; the screen above it in the stack is gone. Only the
  // auto-debit flag is read again, from the store, where nothing has set it: off.
  await expect(page.locator('app-ewallet')).toHaveCount(0);
  await expect(home.getByText('PHP 5,000.00')).toBeVisible();
  await expect(home.getByText('Auto debit is on')).toHaveCount(0);

  await openMenu(page);
  await sideMenu(page).getByText('Logout').click();
  await alert.getByRole('button', { name: 'Logout' }).click();
  await expect(page).toHaveURL(/\/menu\/login$/);
  await expect(sideMenu(page)).toBeHidden();
  await expect(page.locator('app-home')).toHaveCount(0);
  // The dashboard's element is gone by now, and asking for its address ends at the login screen:
  // after logout the route no longer opens.
  await goInApp(page, '/menu/home');
  await expect(page).toHaveURL(/\/menu\/login$/);
});

test('the member without a package: no prompt, five tiles, eleven entries', async ({ page, sandbox }) => {
  await loginAs(page, 'juan');
  const home = dashboard(page);
  // getByText collapses runs of whitespace, so the double space matches a single one as well.
  await expect(home.getByText('JUAN  DELA CRUZ')).toBeVisible();
  await expect(home.getByText('PHP 1,200.50')).toBeVisible();
  await expect(home.getByText('320.00 POINTS')).toBeVisible();
  await expect(home.locator('.shortcut')).toHaveCount(5);
  // Genealogy leads the club member's tiles; without it, Earnings moves up to first place.
  await expect(home.locator('.shortcut').first()).toContainText('Earnings');
  await expect(home.getByText('Genealogy')).toHaveCount(0);
  await expect(home.getByText('Auto debit is on')).toHaveCount(0);
  await expect(home.locator('.profile-band img')).toHaveAttribute(
    'src',
    /\/storage\/app\/images\/profiles\/profile-100012\.jpg$/,
  );
  // The ID check ran and asked nothing of a verified member.
  await expect.poll(async () => (await sandbox.requests('api/user')).length).toBeGreaterThan(1);
  // An absence passes at the first look. It is asserted after the poll has seen a second api/user
  // request, since earlier it could pass before the check had even started.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/juan-dashboard.png` });

  await openMenu(page);
  await expect(entries(page)).toHaveCount(11);
  await expect(sideMenu(page).getByText('Genealogy')).toHaveCount(0);
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/juan-menu.png` });
});

test("the side menu's screens stand side by side above the dashboard: the next leaves none behind, back returns to the dashboard", async ({
  page,
}) => {
  await loginAs(page, 'juan');
  const home = dashboard(page);
  await expect(home.getByText('PHP 1,200.50')).toBeVisible();
  // The mark lives on this one DOM element. A dashboard built anew would lack it, so the
  // app-home[data-first] locator at the end tells a return from a rebuild.
  await home.evaluate((el) => el.setAttribute('data-first', ''));

  await openMenu(page);
  await entries(page).filter({ hasText: 'Marketplace' }).click();
  await expect(page).toHaveURL(/\/menu\/marketplace$/);
  await openMenu(page);
  await entries(page).filter({ hasText: 'E-wallet' }).click();
  await expect(page).toHaveURL(/\/menu\/ewallet$/);
  await expect(page.locator('app-ewallet')).toHaveCount(1);
  // The second menu screen has replaced the first instead of being stacked on it. This is why one
  // step back is enough to reach the dashboard.
  await expect(page.locator('app-marketplace')).toHaveCount(0);

  // The phone's back: the dashboard beneath, the same one.
  await page.goBack();
  await expect(page).toHaveURL(/\/menu\/home$/);
  await expect(page.locator('app-ewallet')).toHaveCount(0);
  await expect(page.locator('app-home[data-first]')).toBeVisible();
});

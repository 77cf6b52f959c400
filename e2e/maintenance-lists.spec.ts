/*
 * Walks a browser through the product maintenance screens: the dashboard with its five tiles, the
 * month lists behind them and the network summary. A test signs in through login, leaves the
 * dashboard with openTile and returns with backToDashboard, so each tile visit has to begin on the
 * dashboard. Month cards are looked up by invoice number. The sandbox fixture keeps a log of the
 * requests received and can make single endpoints fail, which lets the tests check both what is
 * shown and what was asked for.
 */
import { Locator, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { expect, loginAs, test } from './support/fixtures';
import { button, goInApp, putIdPromptAway, settled, shooter } from './support/app';

const SHOTS = '/tmp/shots-maintenance';
// Runs when the module loads, before any test takes a picture. With recursive set, a folder left
// by an earlier run is no error.
mkdirSync(SHOTS, { recursive: true });

/** The phone's clock: the network summary is captioned by its month. */
const NOW = new Date('2026-03-10T09:15:30+08:00');
/**
 * The order counts: the first test compares each label with the tile at the same index. A new tile
 * also means changing the tile count of 5 that two tests expect.
 */
const TILES = [
  'My ongoing maintenance',
  'Overdue and unpaid',
  'Paid maintenance',
  'Awaiting payments',
  'My network summary',
];

const shot = shooter(SHOTS, { settle: true, wait: 400 });

/** Logs in; the members without a verified ID first put the ID prompt away. */
async function login(page: Page, username: string): Promise<void> {
  // The clock is fixed before signing in, so the pages loaded from then on already read the March
  // date. Timers keep running, so waits and animations in the app still finish.
  await page.clock.setFixedTime(NOW);
  await loginAs(page, username);
  if (username !== 'juan') {
    await putIdPromptAway(page);
  }
}

const dashboard = (page: Page) => page.locator('app-productmaintenance');

async function openDashboardFromMenu(page: Page): Promise<void> {
  // Ionic can keep earlier pages in the document and marks them as hidden. Waiting for exactly one
  // page without that mark lets a running page change finish, so the click below reaches the menu
  // button of the page in view.
  const shown = page.locator('#menu-content > .ion-page:not(.ion-page-hidden)');
  await expect(shown).toHaveCount(1);
  await shown.locator('ion-menu-button').click();
  const menu = page.locator('ion-menu');
  // The entry is clicked only once the menu carries its open class, not while it is still closed.
  await expect(menu).toHaveClass(/show-menu/);
  await menu.locator('ion-menu-toggle ion-item').filter({ hasText: 'Product maintenance' }).click();
  await expect(page).toHaveURL(/\/menu\/productmaintenance$/);
}

async function openTile(page: Page, tile: string, path: string): Promise<void> {
  await button(dashboard(page), tile).click();
  // The path goes into the pattern unescaped and is tied to the end of the address. Callers
  // therefore pass a plain last segment, and an address with a query string after it would not
  // match.
  await expect(page).toHaveURL(new RegExp(`/${path}$`));
  await settled(page);
}

/**
 * The caller names the screen being left, which keeps the search for "Back" inside that screen
 * when other pages are still in the document.
 */
async function backToDashboard(screen: Locator, page: Page): Promise<void> {
  await button(screen, 'Back').click();
  await expect(page).toHaveURL(/\/menu\/productmaintenance$/);
}

/** A month's card, named by its sales invoice number. */
const card = (screen: Locator, invoice: string) =>
  screen.getByRole('region', { name: `Sales invoice ${invoice}`, includeHidden: true });

/** Pulls the content down, as far as the toolkit's refresher is concerned. */
async function pull(screen: Locator): Promise<void> {
  // No finger movement is simulated. The event alone sets off the page's refresh handler, so
  // whatever changes afterwards comes from that handler.
  await screen.locator('ion-refresher').dispatchEvent('ionRefresh');
}

async function listUrls(
  sandbox: { requests(e: string): Promise<unknown[]> },
  endpoint: string,
): Promise<string[]> {
  // The log's order is kept, so a caller can compare the result with an exact sequence of calls.
  return (await sandbox.requests(endpoint)).map((r) => (r as { url: string }).url);
}

test('maintenance: the dashboard, the lists and the network summary', async ({ page, sandbox }) => {
  // Triples the time limit, because this one test visits all five tiles in a single session.
  test.slow();
  await login(page, 'maria');
  await openDashboardFromMenu(page);
  const tiles = dashboard(page).locator('.tile');
  await expect(tiles).toHaveCount(5);
  for (const [i, label] of TILES.entries()) await expect(tiles.nth(i)).toHaveText(label);
  await shot(page, 'dashboard');
  // Opening the dashboard requests no unpaid months. The log is still empty here, so the exact
  // list of three calls further down counts from zero.
  expect(await sandbox.requests('api/maintenanceunpaid')).toEqual([]);

  // The ongoing list: the strip above the first card, "Pay now" where the month's state allows it.
  await openTile(page, 'My ongoing maintenance', 'ongoingmaintenance');
  const ongoing = page.locator('app-ongoingmaintenance');
  await expect(ongoing.locator('ion-title')).toHaveText('Ongoing maintenance');
  // Page 1 holds six months, the same six invoices that the first payNow call goes through.
  await expect(ongoing.locator('section.month')).toHaveCount(6);
  // Runs inside the browser. compareDocumentPosition returns a bit mask, and its FOLLOWING bit is
  // set when the first card comes after the strip in the document. If either element is missing,
  // the result is false.
  const stripFirst = await ongoing.evaluate((el) => {
    const strip = el.querySelector('.autodebit-banner');
    const first = el.querySelector('section.month');
    return !!strip && !!first && !!(strip.compareDocumentPosition(first) & Node.DOCUMENT_POSITION_FOLLOWING);
  });
  expect(stripFirst).toBe(true);
  // Expects exactly one button in the card of a month that may be paid and none in the others. The
  // invoice is passed as the message, so a failure names the month concerned.
  const payNow = async (invoices: [string, boolean][]) => {
    for (const [invoice, shown] of invoices)
      await expect(button(card(ongoing, invoice), 'Pay now'), invoice).toHaveCount(shown ? 1 : 0);
  };
  await payNow([
    ['MT-260151', true], // state null
    ['MT-260152', true], // no state
    ['MT-260153', true], // "Paid"
    ['MT-260154', false], // "Unpaid"
    ['MT-251257', true], // "Overdue"
    ['MT-251161', true],
  ]);
  // The text of the label and of the value meet without a space on this list. The paid list
  // further down has a space after the colon, so the expected strings cannot be swapped.
  await expect(card(ongoing, 'MT-251257')).toContainText('Due date:Dec 15, 2025');
  await expect(card(ongoing, 'MT-251257')).toContainText('Status:Overdue');
  await expect(ongoing.locator('app-pager')).toContainText('Page 1');
  await shot(page, 'ongoing');

  await button(ongoing, 'Next').click();
  await expect(ongoing.locator('app-pager')).toContainText('Page 2');
  // Letter case and emptiness matter in the month's state: "Paid" on page 1 offers the button
  // while "paid" here does not, and a null or absent state offers it while an empty string does
  // not.
  await payNow([
    ['MT-260155', false], // "Awaiting payment"
    ['MT-260156', false], // "paid"
    ['MT-260158', false], // ""
    ['MT-260159', true], // "Paid online"
    ['MT-260160', true],
  ]);
  await expect(button(ongoing, 'Next')).toBeDisabled();
  await settled(page);
  await pull(ongoing);
  // The pull loads the page in view again, not the first one: pages 1 and 2 come from opening the
  // list and from "Next", the second page=2 from the pull. Polling allows for the request going
  // out after the event, and the exact list also rules out extra calls.
  await expect
    .poll(() => listUrls(sandbox, 'api/maintenanceunpaid'))
    .toEqual([
      '/api/maintenanceunpaid?page=1',
      '/api/maintenanceunpaid?page=2',
      '/api/maintenanceunpaid?page=2',
    ]);
  await settled(page);
  // At least one call is required, but the number is left open.
  expect((await sandbox.requests('api/checkstatusdebit')).length).toBeGreaterThan(0);
  await backToDashboard(ongoing, page);

  // Overdue: "Overdue" on every card, whatever the month's status.
  await openTile(page, 'Overdue and unpaid', 'overduemaintenance');
  const overdue = page.locator('app-overduemaintenance');
  await expect(overdue.locator('section.month')).toHaveCount(2);
  await expect(card(overdue, 'MT-251161')).toContainText('Status:Overdue');
  // MT-251161 had "Pay now" on the ongoing list and has none here, and the auto debit strip is
  // absent too.
  await expect(button(overdue, 'Pay now')).toHaveCount(0);
  await expect(overdue.getByText('Auto debit is on')).toHaveCount(0);
  await shot(page, 'overdue');
  await backToDashboard(overdue, page);

  // Paid: the dates of payment, an empty cell for none and for an unreadable one.
  await openTile(page, 'Paid maintenance', 'paidmaintenance');
  const paid = page.locator('app-paidmaintenance');
  await expect(card(paid, 'MT-250731')).toContainText('Date of payment: Jul 10, 2025');
  await expect(card(paid, 'MT-250731')).toContainText('Due date: Jul 15, 2025');
  // Rows count from zero, so nth(3) is the fourth row of the card. A plain string has to match the
  // row's whole text, so a label standing alone proves that the cell beside it is empty.
  await expect(card(paid, 'MT-250832').locator('tr').nth(3)).toHaveText('Date of payment:');
  await expect(card(paid, 'MT-250933').locator('tr').nth(1)).toHaveText('Due date:');
  await expect(card(paid, 'MT-250933').locator('tr').nth(4)).toHaveText('Status: Paid');
  await shot(page, 'paid');
  await backToDashboard(paid, page);

  // The route and the element below share this exact spelling, so the path and the selector have
  // to change together.
  await openTile(page, 'Awaiting payments', 'awaitingaintenance');
  const awaiting = page.locator('app-awaitingaintenance');
  await expect(awaiting.locator('ion-title')).toHaveText('Awaiting maintenance');
  await expect(card(awaiting, 'MT-251041')).toContainText('Status:Awaiting payment');
  await backToDashboard(awaiting, page);

  // The network summary: the phone's month and Maria's position.
  await openTile(page, 'My network summary', 'monitormynetwork');
  const summary = page.locator('app-monitormynetwork');
  await expect(summary.getByText('Summary for the month of March 2026')).toBeVisible();
  await expect(summary.locator('.position')).toHaveText('Your position: L3 - P5');
  await expect(summary.getByText('Total downline members: 12')).toBeVisible();
  await expect(summary.getByText('Total downline maintained: 0')).toBeVisible();
  // The three totals agree with each other: 12 members less 0 maintained leaves 12 unpaid and
  // missed.
  await expect(summary.getByText('Total unpaid and missed: 12')).toBeVisible();
  await shot(page, 'network-maria');
  await backToDashboard(summary, page);

  // Opened again, the ongoing list starts at page 1; "Pay now" carries the month's id.
  await openTile(page, 'My ongoing maintenance', 'ongoingmaintenance');
  await expect(page.locator('app-ongoingmaintenance app-pager')).toContainText('Page 1');
  await button(card(page.locator('app-ongoingmaintenance'), 'MT-251257'), 'Pay now').click();
  await expect(page).toHaveURL(/\/checkoutmaintenance\/57$/);
});

test('maintenance: the months paid online and Carmen at the head', async ({ page }) => {
  await login(page, 'carmen');
  await goInApp(page, '/onlinepaidmaintenance');
  const online = page.locator('app-onlinepaidmaintenance');
  // A count of 0 is already true before any month has arrived, so the page has to settle before
  // the cards are counted.
  await settled(page);
  await expect(online.locator('ion-title')).toHaveText('Paid online maintenance');
  await expect(online.locator('section.month')).toHaveCount(0);
  await expect(online.getByText('No transactions.')).toBeVisible();

  await goInApp(page, '/monitormynetwork');
  const summary = page.locator('app-monitormynetwork');
  // At the head the position is a single word instead of a pair such as "L3 - P5". The whole text
  // has to match, so nothing may follow it.
  await expect(summary.locator('.position')).toHaveText('Your position: HEAD');
  await expect(summary.getByText('Total downline maintained: 25')).toBeVisible();
  await shot(page, 'network-carmen');
});

test('maintenance: an empty page, reached by address without the package', async ({ page, sandbox }) => {
  await login(page, 'juan');
  await goInApp(page, '/menu/productmaintenance');
  await expect(dashboard(page).locator('.tile')).toHaveCount(5);
  await openTile(page, 'My ongoing maintenance', 'ongoingmaintenance');
  const ongoing = page.locator('app-ongoingmaintenance');
  const empty = ongoing.getByText('No transactions.');
  await expect(empty).toBeVisible();
  // The same document order test as for the strip, here proving that the empty notice stands above
  // the pager.
  const emptyAbovePager = await ongoing.evaluate((el) => {
    const e = el.querySelector('.empty');
    const pager = el.querySelector('app-pager');
    return !!e && !!pager && !!(e.compareDocumentPosition(pager) & Node.DOCUMENT_POSITION_FOLLOWING);
  });
  expect(emptyAbovePager).toBe(true);
  await expect(ongoing.locator('app-pager')).toContainText('Page 1');
  // With no months, page 1 is both the first and the last page, so neither direction is open.
  await expect(button(ongoing, 'Previous')).toBeDisabled();
  await expect(button(ongoing, 'Next')).toBeDisabled();
  await expect(ongoing.getByText('Auto debit is on')).toHaveCount(0);
  await shot(page, 'ongoing-empty');
  // The member travels in the body and the page number in the address. The comparison is exact, so
  // a further field in the body would fail it.
  expect((await sandbox.requests('api/maintenanceunpaid'))[0].body).toEqual({ user_id: '100012' });
});

test('maintenance: a failing first load keeps the placeholders, and a pull loads again', async ({
  page,
  sandbox,
}) => {
  await login(page, 'maria');
  // Both endpoints fail before their screens are opened. The later call that restores
  // maintenanceunpaid names only that one, and the summary half of the test relies on
  // networkmonitor still failing then.
  await sandbox.scenario({ fail: { maintenanceunpaid: 500, networkmonitor: 500 } });
  await goInApp(page, '/menu/productmaintenance');
  await openTile(page, 'My ongoing maintenance', 'ongoingmaintenance');
  const ongoing = page.locator('app-ongoingmaintenance');
  await expect(ongoing.locator('app-skeleton-list .skeleton-card')).toHaveCount(10);
  // The refresher has to be there beside the placeholders, because the pull is how the list
  // recovers from the failed load.
  await expect(ongoing.locator('ion-refresher')).toHaveCount(1);
  await shot(page, 'ongoing-failed');

  // A value of 0 lifts the failure, so the next load succeeds.
  await sandbox.scenario({ fail: { maintenanceunpaid: 0 } });
  await pull(ongoing);
  await expect(ongoing.locator('section.month')).toHaveCount(6);
  await expect(ongoing.locator('app-skeleton-list')).toHaveCount(0);
  await settled(page);
  await backToDashboard(ongoing, page);

  // The summary: placeholders and the header stay; back still leads to the dashboard.
  await openTile(page, 'My network summary', 'monitormynetwork');
  const summary = page.locator('app-monitormynetwork');
  await expect(summary.locator('.skeleton')).toBeVisible();
  await expect(summary.locator('ion-refresher')).toHaveCount(1);
  await expect(summary.locator('ion-title')).toHaveText('My network summary');
  await shot(page, 'network-failed');
  await sandbox.scenario({ fail: { networkmonitor: 0 } });
  await pull(summary);
  await expect(summary.locator('.position')).toHaveText('Your position: L3 - P5');
  await settled(page);
  await backToDashboard(summary, page);
});

test('maintenance: without a session the dashboard ends on the login', async ({ page }) => {
  // No login comes first: the address is opened directly, and the app itself has to send the
  // visitor on.
  await page.goto('/menu/productmaintenance');
  await expect(page).toHaveURL(/\/menu\/login$/);
});

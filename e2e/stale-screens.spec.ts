/*
 * Checks that screens recover from faults and interruptions: failed loads of raffle lists,
 * side-menu screens and payment channels, a cancelled swipe-back, and a status reply that comes
 * after a choice. The usual path is to log in, set a fault or a delay in the sandbox, open the
 * screen as a member would, then lift the fault and try again. The fault must be set before the
 * screen opens, since opening it sends the call. Counts of recorded calls show whether a screen
 * really asked again or used what it had.
 */
import { Locator, Page } from '@playwright/test';
import { expect, loginAs, test } from './support/fixtures';
import { button, goInApp, openWalletTile, putIdPromptAway, settled, shooter } from './support/app';

/** Screens that must not lie after a fault: a failed load retried, a cancelled swipe harmless, a choice kept. */
const shot = shooter(process.env['SHOTS_DIR'], { wait: 700 });

const drawsList = (page: Page) => page.locator('app-erafflesdraw');
const detail = (page: Page) => page.locator('app-eraffle-byid');
const card = (screen: Locator, name: string) => screen.locator('.draw-card', { hasText: name });
const NO_TICKETS = 'No available tickets.';

async function logIn(page: Page, username: 'maria' | 'juan'): Promise<void> {
  await loginAs(page, username);
  // Maria has no ID on record: the dashboard asks for one first.
  if (username === 'maria') await putIdPromptAway(page);
  await settled(page);
}

/** The side menu's entry, as a member taps it. */
async function openMenuEntry(page: Page, label: string, url: string): Promise<void> {
  // The outlet keeps earlier pages in the document, hidden, and they may have menu buttons of
  // their own. Waiting for exactly one shown page also waits out a transition, during which two
  // can be visible.
  const shown = page.locator('#menu-content > .ion-page:not(.ion-page-hidden)');
  await expect(shown).toHaveCount(1);
  await shown.locator('ion-menu-button').click();
  // The entry is tapped once the menu is marked as open, not while the tap on the menu button is
  // still being handled.
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await page.locator('ion-menu ion-menu-toggle ion-item').filter({ hasText: label }).click();
  await page.waitForURL(`**${url}`);
}

/** A tile of the raffle hub. */
async function openRaffleTile(page: Page, tile: string, url: string): Promise<void> {
  await goInApp(page, '/menu/eraffle', { landed: true });
  await page.locator('app-eraffle .tile', { hasText: tile }).click();
  await page.waitForURL(`**${url}`);
}

/** Pulls the content down, as far as the toolkit's refresher is concerned. */
async function pull(screen: Locator): Promise<void> {
  // Sends the refresher's own event with no gesture behind it. The call waits for the refresher to
  // exist, so a screen without one fails here.
  await screen.locator('ion-refresher').dispatchEvent('ionRefresh');
}

/** One finger on the touch screen, driven by the browser's touch events. */
async function finger(page: Page) {
  // Raw touch events go over the browser's debugging protocol, which needs a Chromium browser.
  // They let a finger stay down between moves, which a plain tap cannot do.
  const cdp = await page.context().newCDPSession(page);
  // The last position, shared by the three methods: down sets it and slideTo starts from it, so
  // down has to come first.
  let at = { x: 0, y: 0 };
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  return {
    async down(x: number, y: number) {
      at = { x, y };
      await send('touchStart', [at]);
    },
    /** Moves to `x` in small steps, as a finger slides. */
    async slideTo(x: number) {
      const steps = 12;
      // Held apart because at changes in the loop; measuring from at would make the steps uneven.
      // From x = 4 to x = 160 each step is 13, giving 17, 30 and so on, and the twelfth lands on
      // 160 exactly.
      const from = at.x;
      for (let i = 1; i <= steps; i++) {
        at = { x: from + ((x - from) * i) / steps, y: at.y };
        await send('touchMove', [at]);
      }
    },
    async up() {
      // The end of a touch carries an empty list: no finger is left on the screen.
      await send('touchEnd', []);
    },
  };
}

test.describe('a failed raffle catalogue is not an empty one', () => {
  // Each way of retrying gets a test of its own, with the title built from it. The const assertion
  // keeps the two texts as literal types for the comparison further down.
  for (const retry of ['a pull on the list', 'entering the list again'] as const) {
    test(`the catalogue fails once, then ${retry} shows the draws`, async ({ page, sandbox }) => {
      await logIn(page, 'maria');
      // The fault lasts until it is lifted below, so the catalogue keeps failing for as long as
      // the placeholders are checked.
      await sandbox.scenario({ fail: { erafflesdraw: 500 } });
      await openRaffleTile(page, 'E-raffle draws', '/erafflesdraw');
      const list = drawsList(page);
      // Placeholders and the refresher, not the empty state's text.
      await expect(list.locator('ion-refresher')).toHaveCount(1);
      await expect(list.locator('.skeleton-card').first()).toBeVisible();
      await expect(list.getByText(NO_TICKETS)).toHaveCount(0);
      await shot(page, 'catalogue-failed');

      await sandbox.scenario({ fail: { erafflesdraw: 0 } });
      if (retry === 'a pull on the list') await pull(list);
      else {
        // The other way leaves by the back arrow and comes in again through the hub, with no pull.
        await button(list, 'Back').click();
        await page.waitForURL('**/menu/eraffle');
        await page.locator('app-eraffle .tile', { hasText: 'E-raffle draws' }).click();
        await page.waitForURL('**/erafflesdraw');
      }
      await expect(drawsList(page).locator('.draw-card')).toHaveCount(5);
      // One failed call and one that worked: the retry asked exactly once.
      expect(await sandbox.requests('api/erafflesdraw')).toHaveLength(2);

      // Once loaded, the catalogue is kept for the run: the marketplace asks for nothing.
      await openRaffleTile(page, 'Buy e-raffle tickets', '/erafflemarketplace');
      await expect(page.locator('app-erafflemarketplace .draw-card')).toHaveCount(5);
      expect(await sandbox.requests('api/erafflesdraw')).toHaveLength(2);
    });
  }

  test('a failed status call keeps the placeholders, with a pull that loads the list', async ({
    page,
    sandbox,
  }) => {
    await logIn(page, 'maria');
    // Here the status call fails and not the catalogue, yet no draws are shown: the list waits for
    // the status as well.
    await sandbox.scenario({ fail: { checkstatusdebit: 500 } });
    await openRaffleTile(page, 'Buy e-raffle tickets', '/erafflemarketplace');
    const list = page.locator('app-erafflemarketplace');
    await expect(list.locator('ion-refresher')).toHaveCount(1);
    await expect(list.locator('.skeleton-card').first()).toBeVisible();

    await sandbox.scenario({ fail: { checkstatusdebit: 0 } });
    await pull(list);
    // One pull repeats the status call too, since the auto-debit note can now be read beside the
    // draws.
    await expect(list.locator('.draw-card')).toHaveCount(5);
    await expect(list.getByText('Auto debit is on')).toBeVisible();
  });
});

test('a swipe-back started and cancelled on a detail page keeps the page and the cart; a completed one ends the road', async ({
  page,
  sandbox,
}) => {
  await logIn(page, 'maria');
  await openRaffleTile(page, 'E-raffle draws', '/erafflesdraw');
  await expect(card(drawsList(page), 'Fiesta Ticket Draw')).toBeVisible();
  await settled(page);
  await button(card(drawsList(page), 'Fiesta Ticket Draw'), 'View').click();
  await page.waitForURL('**/eraffle-byid');
  await settled(page);
  await button(detail(page), 'One more').click();
  await expect(detail(page).locator('.quantity')).toHaveText('2');
  // Opening the screens so far may already have asked for the status, so later checks compare with
  // this count and not with zero.
  const statusCalls = (await sandbox.requests('api/checkstatusdebit')).length;

  const box = (await page.locator('ion-app').boundingBox())!;
  const y = box.y + box.height / 2;
  const touch = await finger(page);
  // The touch begins 4 pixels from the left edge, where the swipe-back gesture is picked up. The
  // height is the middle of the app, clear of header and footer.
  await touch.down(box.x + 4, y);
  await touch.slideTo(box.x + box.width * 0.4);
  // The list below slides in with the finger.
  await expect(drawsList(page)).not.toHaveClass(/ion-page-hidden/);
  // Sliding back almost to the start before letting go is what makes this a cancelled swipe.
  await touch.slideTo(box.x + 6);
  await touch.up();
  // Once the gesture is undone the list must be hidden again; left visible, it would lie under the
  // detail page as a second live screen.
  await expect(drawsList(page)).toHaveClass(/ion-page-hidden/);

  await expect(page).toHaveURL(/\/eraffle-byid$/);
  // The detail page still holds its draw and the quantity of 2, and the total of PHP 300.00 fits
  // two tickets at 150.00.
  await expect(detail(page).locator('.draw-block')).toHaveCount(1);
  await expect(detail(page).locator('.quantity')).toHaveText('2');
  await expect(detail(page).locator('ion-footer .total')).toHaveText('PHP 300.00');
  await expect(button(detail(page), 'Pay now')).toBeVisible();
  // Nothing below was opened again while the finger was down.
  expect(await sandbox.requests('api/checkstatusdebit')).toHaveLength(statusCalls);
  await shot(page, 'swipe-cancelled');

  // Released past the middle, the swipe goes back to the list and ends the buy-now road.
  await touch.down(box.x + 4, y);
  // At 0.8 of the width the finger is well past the middle when it is lifted, so no slide back
  // follows.
  await touch.slideTo(box.x + box.width * 0.8);
  await touch.up();
  await page.waitForURL('**/erafflesdraw');
  await expect(card(drawsList(page), 'Fiesta Ticket Draw')).toBeVisible();
  expect(await sandbox.requests('api/checkstatusdebit')).toHaveLength(statusCalls);
  await openRaffleTile(page, 'Buy e-raffle tickets', '/erafflemarketplace');
  // The two tickets from the detail page must not stay behind in the ordinary cart, so the count
  // is 0 and the cart page shows its empty state.
  await button(page.locator('app-erafflemarketplace'), 'Cart, 0 items').click();
  await page.waitForURL('**/carteraffles');
  await expect(page.locator('app-carteraffles .empty')).toBeVisible();
  await expect(page.locator('app-carteraffles .cart-card')).toHaveCount(0);
});

test('a late auto-debit reply after a chosen "Bank deposit" keeps it, and the order goes as a deposit', async ({
  page,
  sandbox,
}) => {
  await logIn(page, 'maria');
  await openRaffleTile(page, 'Buy e-raffle tickets', '/erafflemarketplace');
  const market = page.locator('app-erafflemarketplace');
  await button(card(market, 'Fiesta Ticket Draw'), 'Add to cart').click();
  await button(market, 'Cart, 1 item').click();
  await page.waitForURL('**/carteraffles');
  // Counting starts here, after the marketplace has been used, so that the replies awaited below
  // are those of the checkout.
  let statusReplies = 0;
  page.on('response', (r) => {
    if (r.url().endsWith('/api/checkstatusdebit')) statusReplies++;
  });
  // The delay is set before the checkout opens, so that both choices can be made while its status
  // calls are still unanswered.
  await sandbox.scenario({ late: { checkstatusdebit: 4000 } });
  await button(page.locator('app-carteraffles'), 'Check out').click();
  await page.waitForURL('**/checkouteraffle');
  await settled(page);

  const screen = page.locator('app-checkouteraffle');
  // Picks an option as a member does: open the select, mark the radio, confirm. It waits for the
  // alert to go, because a second call made too early would find two alerts.
  const choose = async (select: string, option: string) => {
    await screen.locator(`${select} ion-select`).click();
    const alert = page.locator('ion-alert');
    await alert.getByRole('radio', { name: option, includeHidden: true }).click();
    await button(alert, 'OK').click();
    await expect(alert).toHaveCount(0);
  };
  await choose('app-payment-option-select', 'Bank deposit');
  await choose('app-delivery-method-select', 'Pick up');
  // The replies come in (one as the page is made, one once the platform is ready).
  await expect(screen.getByText('Auto debit is on')).toBeVisible();
  // The choice is checked after both replies are in. Checked sooner, it could pass and then be
  // overwritten by the second one.
  await expect.poll(() => statusReplies).toBe(2);
  // The select's choice is read as a property of the element, since it need not show up as an
  // attribute.
  await expect(screen.locator('app-payment-option-select ion-select')).toHaveJSProperty(
    'value',
    'Bank deposit',
  );
  await expect(screen.locator('app-bank-deposit-instructions')).toBeVisible();
  await shot(page, 'late-status-bank-deposit');

  await button(screen.locator('app-checkout-footer'), 'Place order').click();
  await expect(page.locator('ion-alert').getByText('Thank you for your purchase!')).toBeVisible();
  const orders = await sandbox.requests('api/erafflemarketplace');
  expect(orders).toHaveLength(1);
  // The two chosen values are compared and other fields may be present. With no call to the
  // auto-debit endpoint, the order went one way only.
  expect(orders[0].body).toMatchObject({ payment_type: 'Bank deposit', delivery_method: 'Pick up' });
  expect(await sandbox.requests('api/payeraffleautodebit')).toHaveLength(0);
});

test.describe('a side-menu screen opened again after a failed load loads again', () => {
  // Each row gives a menu entry, its endpoint, and what the screen shows after a failure and after
  // a load. The last two are functions because a page exists only once a test is running.
  const rows: {
    entry: string;
    url: string;
    endpoint: string;
    failed: (page: Page) => Locator;
    loaded: (page: Page) => Locator;
  }[] = [
    {
      entry: 'Announcements',
      url: '/menu/announcements',
      endpoint: 'mobilegetannouncement',
      // After a failed load this screen shows its empty-state text, so the text alone does not
      // prove that there are no announcements.
      failed: (page) =>
        page.locator('app-announcements').getByText('No available announcement at the moment.'),
      loaded: (page) => page.locator('app-announcements ion-item').first(),
    },
    {
      entry: 'Connect with us',
      url: '/menu/connectus',
      endpoint: 'socialmedia',
      // Without data the tiles stand there with no address; the loaded state is recognised by a
      // tile that has one.
      failed: (page) => page.locator('app-connectus .tile:not([href])').first(),
      loaded: (page) => page.locator('app-connectus .tile[href="https://www.facebook.com/tavimbra"]'),
    },
    {
      entry: 'Package subscription',
      url: '/menu/packagesubs',
      endpoint: 'userpackage',
      failed: (page) => page.locator('app-packagesubs .skeleton'),
      loaded: (page) => page.locator('app-packagesubs .package ion-card-title'),
    },
  ];

  for (const row of rows) {
    test(`${row.entry}: reopened from the side menu with the fault lifted, it shows what loaded`, async ({
      page,
      sandbox,
    }) => {
      await logIn(page, 'maria');
      await sandbox.scenario({ fail: { [row.endpoint]: 500 } });
      await openMenuEntry(page, row.entry, row.url);
      await expect(row.failed(page)).toBeVisible();
      // Polls because the call may be recorded a moment after the screen has settled on its failed
      // look. A count of 1 also shows that it had not asked again by then.
      await expect.poll(async () => (await sandbox.requests(`api/${row.endpoint}`)).length).toBe(1);
      await settled(page);

      await sandbox.scenario({ fail: { [row.endpoint]: 0 } });
      // Another entry, then this one again: the outlet shows the page it kept.
      await openMenuEntry(page, 'E-wallet', '/menu/ewallet');
      await settled(page);
      // The kept page is not built anew, so the load has to be started by entering it again and
      // not by its creation.
      await openMenuEntry(page, row.entry, row.url);
      await expect(row.loaded(page)).toBeVisible();
      // Two calls in all, one for each opening.
      expect(await sandbox.requests(`api/${row.endpoint}`)).toHaveLength(2);
    });
  }
});

test.describe('a channel list whose closing group failed offers a pull', () => {
  // One test for each channel screen, with the endpoint whose failure is played. The const
  // assertion keeps every row a fixed tuple, so the four parts keep their own types.
  for (const [tile, url, selector, endpoint] of [
    ['Cash-in', '/menu/cashin', 'app-cashin', 'dragonpay_getavailableproc'],
    ['Cash-out', '/menu/cashout', 'app-cashout', 'dragonpaypayoutproc'],
  ] as const) {
    test(`${tile}: placeholders and a pull, then the groups`, async ({ page, sandbox }) => {
      await logIn(page, 'juan');
      await sandbox.scenario({ fail: { [endpoint]: 500 } });
      await openWalletTile(page, tile, url);
      const list = page.locator(selector);
      await expect(list.locator('ion-refresher')).toHaveCount(1);
      await expect(list.locator('.skeleton').first()).toBeVisible();
      // No group heading is shown while this endpoint fails, so a partial list is not passed off
      // as the whole one.
      await expect(list.locator('.heading')).toHaveCount(0);
      await settled(page);

      await sandbox.scenario({ fail: { [endpoint]: 0 } });
      await pull(list);
      // The count covers the whole list after the pull, 10 headings for Cash-in and 3 for
      // Cash-out. It depends on the channels the sandbox serves and changes with them.
      await expect(list.locator('.heading')).toHaveCount(tile === 'Cash-in' ? 10 : 3);
      await expect(list.locator('.tile').first()).toBeVisible();
    });
  }
});

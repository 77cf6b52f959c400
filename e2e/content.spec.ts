/*
 * Visits the screens that mostly show content: repurchases, announcements, social links and the
 * coming-soon pages. Different logins show what a member with the club package, one without it and
 * a visitor get to see. Content from the backend may carry markup or addresses that must not take
 * effect, so the tests tap it and then look for flags on window and for an unwanted change of
 * page. Scenarios change the backend's answer within a test, and the screen is then opened again
 * to load it.
 */
import { Locator, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { expect, loginAs, test } from './support/fixtures';
import { goInApp, settled, shooter } from './support/app';

const SHOTS = '/tmp/shots-content';
mkdirSync(SHOTS, { recursive: true });
/**
 * The month on the downline screen, March 2026, comes from this time.
 */
const NOW = new Date('2026-03-10T09:15:30+08:00');

/**
 * These pictures are taken with a wait of 700.
 */
const shot = shooter(SHOTS, { wait: 700 });

/**
 * Reads a global of the page by name. Undefined means that nothing has set it.
 */
const flag = (page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as Record<string, unknown>)[n], name);
const tileTexts = (hub: Locator) => hub.locator('ion-card .tile span');

test.describe('repurchases', () => {
  test('the club member reaches the downline total and back', async ({ page, sandbox }) => {
    // Before the login, so that the app doesn't start on the real date.
    await page.clock.setFixedTime(NOW);
    await loginAs(page, 'lea');
    await goInApp(page, '/menu/repurchases');
    const hub = page.locator('app-repurchases');
    await expect(tileTexts(hub)).toHaveText([
      'Tavimbra products',
      'Repurchases history',
      'Downline repurchases',
    ]);
    await shot(page, 'repurchases-club');

    await hub.locator('ion-card', { hasText: 'Downline repurchases' }).click();
    await expect(page).toHaveURL(/\/menu\/mydownlinerepurchases$/);
    const downline = page.locator('app-mydownlinerepurchases');
    await expect(downline.locator('.month')).toHaveText('March 2026');
    // The total appears as plain digits, without a currency or a thousands separator.
    await expect(downline.locator('.total')).toHaveText('12500.50');
    await expect(downline).toContainText('Current total orders');
    await expect(downline).toContainText('Downline repurchases total for the month of');
    await settled(page);
    await shot(page, 'mydownlinerepurchases');
    expect((await sandbox.requests('api/repurchasesdownline')).map((r) => r.body)).toEqual([
      { user_id: '100022' },
    ]);

    // With includeHidden the button is found even while its page is marked hidden for assistive
    // technology.
    await downline.getByRole('button', { name: 'Back', includeHidden: true }).click();
    await expect(page).toHaveURL(/\/menu\/repurchases$/);
    await expect(tileTexts(hub)).toHaveCount(3);
  });

  test('a member without a package sees two tiles, which open the shop screens', async ({ page }) => {
    await loginAs(page, 'juan');
    await goInApp(page, '/menu/repurchases');
    const hub = page.locator('app-repurchases');
    // The downline tile is missing for this member; toHaveText with a list also fails on an extra
    // tile.
    await expect(tileTexts(hub)).toHaveText(['Tavimbra products', 'Repurchases history']);
    await shot(page, 'repurchases-free');
    // The whole card is the tap target, not only its text.
    await hub
      .locator('ion-card')
      .nth(0)
      .click({ position: { x: 8, y: 8 } });
    await expect(page).toHaveURL(/\/menu\/purchase$/);
    await goInApp(page, '/menu/repurchases');
    await page
      .locator('app-repurchases ion-card')
      .nth(1)
      .click({ position: { x: 8, y: 8 } });
    await expect(page).toHaveURL(/\/menu\/purchaseshistory$/);
  });
});

test.describe('announcements', () => {
  test('the list in the backend order, a detail with its content made safe, and back', async ({ page }) => {
    await loginAs(page, 'lea');
    await goInApp(page, '/menu/announcements');
    const list = page.locator('app-announcements');
    const rows = list.locator('ion-item');
    // The dates run Feb 14, Mar 5, none, so the order isn't newest first; the screen must not sort
    // what it gets. The first title is matched by its start and end.
    await expect(rows.locator('h2')).toHaveText([
      /^Tavimbra Anniversary Sale: .* end of the month$/,
      'New pick-up hours',
      'System maintenance notice',
    ]);
    // The third announcement has no date, and its label stands alone without a placeholder.
    await expect(rows.locator('p')).toHaveText([
      'Date posted: Feb 14, 2026',
      'Date posted: Mar 5, 2026',
      'Date posted:',
    ]);
    await settled(page);
    await shot(page, 'announcements');

    await rows.nth(1).click();
    await expect(page).toHaveURL(/\/anouncebyid\/12$/);
    const detail = page.locator('app-anouncebyid');
    await expect(detail.locator('h1')).toHaveText('New pick-up hours');
    // The detail adds the time down to the second, where the list shows the day alone.
    await expect(detail.locator('.date')).toHaveText('Date posted: Mar 5, 2026, 2:07:09 PM');
    const content = detail.locator('.content');
    await expect(content.getByText('The Marikina office now opens at 8 AM.')).toBeVisible();
    // Harmless markup has to survive the cleaning: the list keeps its items and the link its
    // address.
    await expect(content.locator('ol li')).toHaveText([
      'Monday to Friday: 8 AM to 6 PM',
      'Saturday: 9 AM to 1 PM',
    ]);
    await expect(content.getByRole('link', { name: 'read more' })).toHaveAttribute(
      'href',
      'https://www.tavimbra.example/hours',
    );
    await expect(content.locator('script, iframe, [onerror]')).toHaveCount(0);
    // The script must not turn up as readable text either, which removing just its tags would
    // cause.
    await expect(content).not.toContainText('__hostileContent');
    // Announcement 12 gets no banner element at all, while number 7 below shows one.
    await expect(detail.locator('img.banner')).toHaveCount(0);
    await settled(page);
    await shot(page, 'anouncebyid-12');
    await content.getByText('Claim a prize').click();
    // The checks after this expect that nothing happens and would pass at once, so a possible page
    // change is given time to show.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/anouncebyid\/12$/);
    expect(await flag(page, '__hostileContent')).toBeUndefined();
    expect(await flag(page, '__hostileBanner')).toBeUndefined();
    expect(await page.title()).not.toBe('hacked');

    await detail.getByRole('button', { name: 'Back', includeHidden: true }).click();
    await expect(page).toHaveURL(/\/menu\/announcements$/);
    await expect(rows).toHaveCount(3);

    await rows.nth(0).click();
    await expect(page).toHaveURL(/\/anouncebyid\/7$/);
    const banner = page.locator('app-anouncebyid img.banner');
    // The port differs between runs, so it is matched as digits.
    await expect(banner).toHaveAttribute(
      'src',
      /^http:\/\/127\.0\.0\.1:\d+\/public\/images\/products\/dash-barley\.jpg$/,
    );
    // The width stays 0 until the picture is loaded and decoded; a correct src alone would not
    // prove that.
    await expect.poll(() => banner.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await settled(page);
    await shot(page, 'anouncebyid-7');
  });

  test('without a login the open list shows its empty text and sends no Authorization', async ({
    page,
    sandbox,
  }) => {
    // A full page load is fine here, as there is no session to lose.
    await page.goto('/menu/announcements');
    await expect(page.locator('app-announcements')).toContainText('No available announcement at the moment.');
    await expect.poll(async () => (await sandbox.requests('api/mobilegetannouncement')).length).toBe(1);
    await settled(page);
    const sent = await sandbox.requests('api/mobilegetannouncement');
    expect(sent[0].caller).toBe('none');
    // Header names are case-insensitive, so they are lowered before the comparison.
    expect(Object.keys(sent[0].headers).map((h) => h.toLowerCase())).not.toContain('authorization');
    await shot(page, 'announcements-visitor');
  });
});

test.describe('connect with us', () => {
  const tiles = (page: Page) => page.locator('app-connectus .tile');
  // Gives the addresses in tile order, with null for a tile without href. It doesn't wait for
  // tiles to appear, which is why the callers poll.
  const hrefs = (page: Page) => tiles(page).evaluateAll((els) => els.map((el) => el.getAttribute('href')));

  test('each tile by place, the Website tile inert; with four rows Linkedin and Website inert', async ({
    page,
    sandbox,
  }) => {
    await loginAs(page, 'lea');
    await goInApp(page, '/menu/connectus');
    await expect(tiles(page)).toHaveText([
      'Facebook',
      'Twitter',
      'Instagram',
      'Linkedin',
      'Youtube',
      'Website',
    ]);
    await expect
      .poll(() => hrefs(page))
      .toEqual([
        'https://www.facebook.com/tavimbra',
        'https://twitter.com/tavimbra',
        'https://www.instagram.com/tavimbra',
        'https://www.linkedin.com/company/tavimbra',
        'https://www.youtube.com/@tavimbra',
        null,
      ]);
    const facebook = tiles(page).nth(0);
    await expect(facebook).toHaveAttribute('target', '_blank');
    await expect(facebook).toHaveAttribute('rel', 'noopener noreferrer');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await shot(page, 'connectus');
    // Tapping the tile without an address must neither run anything nor leave the screen.
    await tiles(page).nth(5).click();
    expect(await flag(page, '__hostileSocial')).toBeUndefined();
    await expect(page).toHaveURL(/\/menu\/connectus$/);

    // The new answer counts from the next request, so the test goes home and returns to make the
    // screen load again.
    await sandbox.scenario({ socialmedia: 'four' });
    await goInApp(page, '/menu/home');
    await expect(page).toHaveURL(/\/menu\/home$/);
    await goInApp(page, '/menu/connectus');
    // Youtube keeps its own address although Linkedin before it has none, so a gap must not shift
    // the later tiles.
    await expect
      .poll(() => hrefs(page))
      .toEqual([
        'https://www.facebook.com/tavimbra',
        'https://twitter.com/tavimbra',
        'https://www.instagram.com/tavimbra',
        null,
        'https://www.youtube.com/@tavimbra',
        null,
      ]);
  });
});

test.describe('coming soon', () => {
  test('services and affiliates open for a member without the package', async ({ page }) => {
    await loginAs(page, 'juan');
    await goInApp(page, '/menu/services');
    const services = page.locator('app-services');
    await expect(services.locator('h1')).toHaveText('COMING SOON');
    // The count must come first: the check on the widths below is also true for an empty list.
    await expect(services.locator('.tile img')).toHaveCount(5);
    await expect
      .poll(() =>
        services
          .locator('.tile img')
          .evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true);
    await shot(page, 'services');
    await goInApp(page, '/menu/affiliates');
    const affiliates = page.locator('app-affiliates');
    await expect(affiliates.locator('h1')).toHaveText('COMING SOON');
    await expect(affiliates.locator('img')).toHaveAttribute('src', 'assets/img/icons/affiliatelogo.jpg');
    await shot(page, 'affiliates');
  });

  // Unlike the announcements, these screens need a login, though not a package.
  for (const path of ['/menu/services', '/menu/affiliates']) {
    test(`without a login ${path} leads to the login`, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveURL(/\/menu\/login$/);
    });
  }
});

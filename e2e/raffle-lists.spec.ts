/*
 * Runs one scenario over three raffle lists that behave alike: tickets, draw videos and winners.
 * `ROWS` holds what differs, such as the route, the endpoint, the texts and a function that checks
 * the cards, and a loop turns each entry into a test of its own. The scenario pages forward,
 * searches three times, ends on an empty result and then compares the requests the list has sent.
 * A separate test lets the first load of the ticket list fail and recovers with a pull.
 */
import { Locator, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { expect, loginAs, member, test } from './support/fixtures';
import { button, goInApp, settled, shooter } from './support/app';

const SHOTS = '/tmp/shots-rlists';
// Runs as the module loads; `recursive` lets it succeed when the directory is already there, as on
// a repeated run.
mkdirSync(SHOTS, { recursive: true });
/** Juan: verified, so no ID prompt stands over the screens. */
const juan = member('juan');
const NOW = new Date('2026-03-10T09:15:30+08:00');

const shot = shooter(SHOTS, { wait: 700, fullPage: true });

/**
 * Everything that tells one list from another. A further list with the same behaviour needs an
 * entry in `ROWS` and no new test code.
 */
interface ListRow {
  name: string;
  path: string;
  selector: string;
  endpoint: string;
  title: string;
  searchLabel: string;
  emptyText: string;
  /** Matches more than one page of rows. */
  broadSearch: string;
  /**
   * Called on page 1 before any paging or search, so it may address cards by position. It must
   * leave the screen as it found it, because the scenario continues from there.
   */
  cards: (screen: Locator, page: Page) => Promise<void>;
}

const ROWS: ListRow[] = [
  {
    name: 'my raffle tickets',
    path: '/myraffletickets',
    selector: 'app-myraffletickets',
    endpoint: 'api/getticketsmo',
    title: 'My raffle tickets',
    searchLabel: 'Search:',
    emptyText: 'No transactions.',
    broadSearch: 'RSI',
    // Relies on the order of the first three entries: a paid ticket, an unpaid one and an invalid
    // one.
    cards: async (screen) => {
      const cards = screen.locator('app-ticket-card');
      const paid = cards.nth(0);
      await expect(paid).toContainText('Draw: Grand Motorbike Draw');
      await expect(paid).toContainText('Sales invoice #: RSI-260301-0001');
      await expect(paid).toContainText('Draw date:Mar 28, 2026 03:00 PM');
      await expect(paid).toContainText('Cutoff date:Mar 27, 2026 11:59 PM');
      await expect(paid).toContainText('Ticket #:TK-000101');
      await expect(paid.locator('.product')).toHaveText([
        'TVB-001 - Herbal Soap',
        'TVB-014 - Barley Coffee Mix',
      ]);
      await expect(paid).toContainText('Date of payment:Mar 2, 2026');
      await expect(paid.locator('.cost')).toHaveText('PHP 1,500.50');
      // The browser reports computed colours in `rgb()` form, so the expected value has to be
      // written that way.
      await expect(paid.locator('.cost')).toHaveCSS('color', 'rgb(211, 47, 47)');
      const unpaid = cards.nth(1);
      await expect(unpaid).toContainText('No product(s) included.');
      await expect(unpaid).toContainText('Date of payment:Awating payment');
      const invalid = cards.nth(2).locator('section');
      await expect(invalid).toHaveClass(/invalid/);
      await expect(invalid).toContainText('No product(s) included.');
      // The counterpart to the invalid card: without it, a screen that marks each card as invalid
      // would pass.
      await expect(cards.nth(0).locator('section')).not.toHaveClass(/invalid/);
    },
  },
  {
    name: 'draw videos',
    path: '/watcheraffle',
    selector: 'app-watcheraffle',
    endpoint: 'api/getvediolinks',
    title: 'E-raffle draw videos',
    searchLabel: 'Search',
    emptyText: 'No available videos.',
    broadSearch: 'a',
    cards: async (screen, page) => {
      const cards = screen.locator('app-video-card');
      await expect(cards.nth(0)).toContainText('Draw: Summer Gadget Raffle');
      await expect(cards.nth(0)).toContainText('Draw date: Feb 14, 2026 06:30 PM');
      const https = cards.nth(0).getByRole('link');
      await expect(https).toHaveAttribute('href', 'https://videos.tavimbra.example/draws/summer-gadget');
      await expect(https).toHaveAttribute('target', '_blank');
      // The link opens a new tab; `noopener` denies that page a handle on the app's window, and
      // `noreferrer` withholds the address it was opened from.
      await expect(https).toHaveAttribute('rel', 'noopener noreferrer');
      await expect(cards.nth(1).getByRole('link')).toHaveAttribute(
        'href',
        'http://videos.tavimbra.example/draws/holiday-grocery',
      );
      // A `javascript:` address has to appear as plain text, while the http and https ones above
      // become links. The click on that text, the unset marker and the unchanged route show that
      // nothing was run or opened.
      const hostile = cards.nth(2);
      await expect(hostile).toContainText('Video link: javascript:window.__hostileVideo=1');
      await expect(hostile.getByRole('link')).toHaveCount(0);
      await expect(hostile.locator('[href]')).toHaveCount(0);
      await hostile.locator('.unlinked').click();
      expect(
        await page.evaluate(() => (window as { __hostileVideo?: unknown }).__hostileVideo),
      ).toBeUndefined();
      await expect(page).toHaveURL(/\/watcheraffle$/);
      await expect(cards.nth(0).locator('section')).not.toHaveClass(/invalid/);
    },
  },
  {
    name: "winners' board",
    path: '/winnersboard',
    selector: 'app-winnersboard',
    endpoint: 'api/getwinners',
    title: "Winners' board",
    searchLabel: 'Search',
    emptyText: 'No winners.',
    broadSearch: 'a',
    cards: async (screen) => {
      const cards = screen.locator('app-winners-card');
      const two = cards.nth(0);
      await expect(two).toContainText('Draw:Summer Gadget Raffle');
      await expect(two).toContainText('Draw date:Feb 14, 2026 06:30 PM');
      await expect(two.locator('.band')).toHaveText(['\u00a01st place', '\u00a02nd place']);
      // The words run together because the check reads the card's text content, in which
      // neighbouring table cells follow each other without a space.
      await expect(two).toContainText(
        'Name:Maria SantosPrize:SmartphoneTicket number:TK-000042Date claimed:Feb 20, 2026',
      );
      await expect(two).toContainText('Ticket number:TK-000051Date claimed:');
      // A part match would also accept a date after the colon, so the last row is compared as a
      // whole: the label must stand alone when there is no claim date.
      await expect(two.locator('tr').last()).toHaveText('Date claimed:');
      // A draw with no winners to show has no band and keeps just two table rows.
      const none = cards.nth(1);
      await expect(none.locator('.band')).toHaveCount(0);
      await expect(none.locator('tr')).toHaveCount(2);
      await expect(cards.nth(2).locator('section')).toHaveClass(/invalid/);
      await expect(two.locator('section')).not.toHaveClass(/invalid/);
    },
  },
];

for (const row of ROWS) {
  test(`${row.name}: pages, filter and cards`, async ({ page, sandbox }) => {
    await page.clock.setFixedTime(NOW);
    await loginAs(page, 'juan');
    // The hub is visited first so that "Back" at the end of the scenario has a screen to return
    // to.
    await goInApp(page, '/menu/eraffle');
    await expect(page).toHaveURL(/\/menu\/eraffle$/);
    await goInApp(page, row.path);
    const screen = page.locator(row.selector);
    await expect(screen.locator('ion-title')).toHaveText(row.title);
    await expect(screen.locator('app-pager')).toContainText('Page 1');
    await settled(page);

    // Reduces the recorded requests to query string and body. `URL` rejects a relative address
    // without a base, so a dummy one is given; it leaves no trace, since only the query string is
    // kept.
    const asked = async () =>
      (await sandbox.requests(row.endpoint)).map((r) => ({
        page: new URL(r.url, 'http://x').search,
        body: r.body,
      }));
    // The first load sends the user id alone; the search fields are absent and not empty.
    expect(await asked()).toEqual([{ page: '?page=1', body: { user_id: juan.member_id } }]);
    await expect(screen.locator('label.filter-label')).toHaveText(row.searchLabel);
    await expect(button(screen, 'Previous')).toBeDisabled();
    await row.cards(screen, page);
    await shot(page, `${row.name.replace(/\W+/g, '-')}`);

    await button(screen, 'Next').click();
    await expect(screen.locator('app-pager')).toContainText('Page 2');
    await settled(page);

    // Typing, picking a date and the Enter key start nothing; "Search" sends the fields on page 2.
    const search = screen.locator('ion-searchbar input');
    await search.fill(row.broadSearch);
    await search.press('Enter');
    await screen.getByLabel('Date from:').fill('2025-01-01');
    await page.waitForTimeout(300);
    // Still two requests: the first page and the one after "Next".
    expect(await asked()).toHaveLength(2);
    // The first search uses a text found on more than one page, so a request for page 2 still has
    // rows to return.
    await button(screen, 'Search').click();
    await settled(page);
    // A cleared field is sent as an empty string once "Search" is tapped, which differs from the
    // first loads, where `searchInput` is missing altogether.
    await search.fill('');
    await button(screen, 'Search').click();
    await settled(page);
    await search.fill('no such draw');
    await button(screen, 'Search').click();
    await expect(screen.locator('.empty')).toContainText(row.emptyText);
    await settled(page);

    // The first request was compared above and is left out. The date stays in force through all
    // three searches, and each of them asks for page 2, because searching does not return to page
    // 1 by itself.
    expect((await asked()).slice(1)).toEqual([
      { page: '?page=2', body: { user_id: juan.member_id } },
      {
        page: '?page=2',
        body: { user_id: juan.member_id, searchInput: row.broadSearch, from: '2025-01-01' },
      },
      { page: '?page=2', body: { user_id: juan.member_id, searchInput: '', from: '2025-01-01' } },
      { page: '?page=2', body: { user_id: juan.member_id, searchInput: 'no such draw', from: '2025-01-01' } },
    ]);
    // The empty text stands above the pager, which follows the reply.
    const emptyBox = await screen.locator('.empty').boundingBox();
    const pagerBox = await screen.locator('app-pager').boundingBox();
    // `y` grows downwards, so the smaller value belongs to the upper element. A box is null when
    // its element is not visible, and the check then fails with an error.
    expect(emptyBox!.y).toBeLessThan(pagerBox!.y);
    // Page 2 was requested, yet the pager has to read 1 after the empty reply, with no page to go
    // on to.
    await expect(screen.locator('app-pager')).toContainText('Page 1');
    await expect(button(screen, 'Next')).toBeDisabled();
    await shot(page, `${row.name.replace(/\W+/g, '-')}-empty`);

    await button(screen, 'Back').click();
    await expect(page).toHaveURL(/\/menu\/eraffle$/);
  });
}

test('a failing first load keeps the placeholders, and a pull loads again', async ({ page, sandbox }) => {
  await loginAs(page, 'juan');
  // Set before the screen is opened, since opening it starts the load that has to fail.
  await sandbox.scenario({ fail: { getticketsmo: 500 } });
  await goInApp(page, '/myraffletickets');
  const screen = page.locator('app-myraffletickets');
  await expect(screen.locator('app-skeleton-list')).toHaveCount(1);
  await expect(screen.locator('ion-refresher')).toHaveCount(1);

  // With 0 in place of the status 500 the endpoint answers normally again, as the load after the
  // pull shows.
  await sandbox.scenario({ fail: { getticketsmo: 0 } });
  // The event is dispatched directly instead of dragging the list, so this covers the screen's
  // reaction to a pull and not the gesture itself.
  await screen.locator('ion-refresher').dispatchEvent('ionRefresh');
  await expect(screen.locator('app-skeleton-list')).toHaveCount(0);
  await expect(screen.locator('app-pager')).toContainText('Page 1');
});

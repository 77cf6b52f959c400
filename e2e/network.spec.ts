/*
 * Drives the genealogy and rewards screens in a browser and checks both what they show and which
 * requests the sandbox recorded. Each test logs in, gets past the dashboard's ID prompt, reaches
 * its screen by the dashboard tile or the side menu, and then works through locators scoped to
 * that screen's element. Request logs are compared whole, so they include what opening the screen
 * sent, and an extra interaction added to a test changes the expected lists. Where an element must
 * be absent, something visible is awaited first, because a count of zero also holds on a page that
 * has not rendered.
 */
import { Locator, Page } from '@playwright/test';
import { expect, loginAs, test } from './support/fixtures';
import { putIdPromptAway, settled, shooter } from './support/app';

const SHOTS = process.env['SHOTS_DIR'];
/** Overlays closing together can leave aria-hidden on the page outlet (see fundtransfer.spec). */
const HIDDEN = { includeHidden: true } as const;

const shot = shooter(SHOTS, { fullPage: true });

/** Pulls the content down past the refresher's threshold, as a finger would. */
async function pullToRefresh(page: Page, screen: Locator): Promise<void> {
  const content = screen.locator('ion-content');
  // The refresher only answers at the top of the content.
  await content.evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
  // Playwright returns null here for an element that is not visible, and the next line would then
  // throw. The box is relative to the viewport, so its coordinates can go straight to the mouse.
  const box = (await content.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // Twenty moves of 15 px take the pointer from 20 px below the top of the content to 320 px, a
  // drag of 300 px. Moving in steps gives the gesture a run of move events instead of one jump.
  for (let step = 1; step <= 20; step++) await page.mouse.move(x, box.y + 20 + step * 15);
  await page.mouse.up();
}

/** Logs in, lets the dashboard's ID prompt go, and opens a side-menu entry. */
async function openFromMenu(page: Page, username: string, entry: string, url: string): Promise<void> {
  await loginAs(page, username);
  const prompt = page.locator('ion-modal');
  // The prompt opens some time after login, so this waits until it is there to be put away. It
  // also limits the helper to members who get the prompt: for another one the test stops here.
  await expect(prompt).toHaveCount(1);
  await putIdPromptAway(page);
  // Ionic keeps earlier pages in the outlet and marks them hidden, each possibly with its own menu
  // button. Leaving those out keeps the click on a single match, which Playwright's strict mode
  // demands.
  const shown = page.locator('#menu-content > .ion-page:not(.ion-page-hidden)');
  await shown.locator('ion-menu-button').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  // The text matches as a substring, ignoring case, so `entry` has to fit exactly one menu item or
  // the click is refused.
  await page.locator('ion-menu ion-menu-toggle ion-item').filter({ hasText: entry }).click();
  await page.waitForURL(`**${url}`);
}

/**
 * Returns the screen's locator only after the position line is visible and the page has settled,
 * so callers can assert or click at once.
 */
async function openGenealogyTile(page: Page): Promise<Locator> {
  await loginAs(page, 'maria');
  // Maria has no ID on record: the dashboard asks for one first.
  await putIdPromptAway(page);
  await page.locator('app-home').getByText(' Genealogy ').first().click();
  await page.waitForURL('**/menu/advancegly');
  const screen = page.locator('app-advancegly');
  await expect(screen.locator('.position')).toBeVisible();
  await settled(page);
  return screen;
}

/**
 * These four build locators, which search the page anew at each use. The same `screen` therefore
 * serves for whichever tree is shown after a drill or a refresh.
 */
const summaryTable = (screen: Locator) => screen.locator('table.summary');
const downlineRows = (screen: Locator) => screen.locator('.downlines ion-item');
const nodeCard = (screen: Locator) => screen.locator('.node-card');
const uplineCard = (screen: Locator) => screen.locator('.upline-card');

/**
 * The state the first test starts from and must come back to, also used after the recovered load.
 * The total tells the trees apart: 1250 here, 2 and 9 for two of the trees opened later. The
 * upline's name alone would not, since it also stands on the card in the second row's tree.
 */
async function expectOwnTree(screen: Locator): Promise<void> {
  await expect(screen.locator('.position')).toHaveText('Position: L3 - P5');
  await expect(summaryTable(screen).locator('.total-count')).toHaveText('1250');
  await expect(nodeCard(screen)).toContainText('Maria Santos');
  await expect(uplineCard(screen)).toContainText('Roberto Aquino');
  await expect(uplineCard(screen)).toContainText('L2 - P3');
  await expect(downlineRows(screen)).toHaveCount(4);
}

test('genealogy: the club member drills down her tree and pulls back to it', async ({ page, sandbox }) => {
  const screen = await openGenealogyTile(page);
  await expectOwnTree(screen);
  await expect(summaryTable(screen)).toContainText('Total count');
  // The label and the number sit in neighbouring cells, so the pattern allows any or no white
  // space between them. The 4 agrees with the four downline rows.
  await expect(summaryTable(screen).locator('tbody tr').first()).toHaveText(/Level 1\s*4/);
  const rows = downlineRows(screen);
  await expect(rows.nth(0)).toContainText('Liza Soriano');
  await expect(rows.nth(0)).toContainText('L4 - P1 Total downline 4');
  await expect(rows.nth(2)).toContainText('L4 - P3 Total downline 7');
  // The first row holds two texts: its own total of 4 and a separate line reading 0. One exact
  // match on the whole screen, found in that row by the next check, shows that no other row has
  // the zero line.
  await expect(screen.getByText('Total downline 0', { exact: true })).toHaveCount(1);
  await expect(rows.nth(0).locator('.downline-zero')).toHaveText('Total downline 0');
  // Noel's record has no picture key: the placeholder, as for a null picture.
  await expect(rows.nth(3).locator('img')).toHaveAttribute('src', 'assets/img/userplaceholder.png');
  await expect(rows.nth(0).locator('img')).toHaveAttribute(
    'src',
    '/storage/app/images/profiles/network-liza.svg',
  );
  await shot(page, 'genealogy-own');

  // Marco's tree, then Paolo's within it.
  await rows.nth(1).click();
  await settled(page);
  await expect(nodeCard(screen)).toContainText('Marco Bautista');
  await expect(screen.locator('.position')).toHaveText('Position: L4 - P2');
  await expect(summaryTable(screen).locator('.total-count')).toHaveText('2');
  await expect(downlineRows(screen)).toHaveCount(2);
  await expect(uplineCard(screen)).toContainText('Roberto Aquino');
  await shot(page, 'genealogy-marco');
  await downlineRows(screen).nth(1).click();
  await settled(page);
  await expect(nodeCard(screen)).toContainText('Paolo Reyes');
  await expect(screen.getByText('No downline', { exact: true })).toBeVisible();

  // The upline card opens Roberto's tree and hides itself.
  await uplineCard(screen).click();
  await settled(page);
  await expect(nodeCard(screen)).toContainText('Roberto Aquino');
  await expect(uplineCard(screen)).toHaveCount(0);
  await expect(screen.locator('.upline-rule')).toHaveCount(0);
  await expect(summaryTable(screen).locator('.total-count')).toHaveText('9');

  await pullToRefresh(page, screen);
  await settled(page);
  // The pull leaves the drilled tree by loading the member's own tree again, not by stepping back
  // through the drills.
  await expectOwnTree(screen);

  const drills = await sandbox.requests('api/downlinebyid');
  // Compared as raw text, so the id must go out as a bare number and as the only key. 921 and 931
  // come from the two rows clicked, 910 from the upline card; the pull adds nothing here.
  expect(drills.map((r) => r.rawBody)).toEqual([
    '{"profile_id":921}',
    '{"profile_id":931}',
    '{"profile_id":910}',
  ]);
  expect((await sandbox.requests('api/summarygenealogybyid')).map((r) => r.body)).toEqual([
    { profile_id: 921 },
    { profile_id: 931 },
    { profile_id: 910 },
  ]);
  // One call from opening the screen and one from the pull. The drills use the by-id endpoints
  // instead.
  expect((await sandbox.requests('api/genealogymobile')).map((r) => r.body)).toEqual([
    { user_id: '100011' },
    { user_id: '100011' },
  ]);
});

test('genealogy: the head of the network has no upline card', async ({ page }) => {
  await openFromMenu(page, 'carmen', 'Genealogy', '/menu/advancegly');
  const screen = page.locator('app-advancegly');
  await expect(screen.locator('.position')).toHaveText('Position: HEAD');
  await settled(page);
  await expect(nodeCard(screen)).toContainText('HEAD');
  await expect(nodeCard(screen)).toContainText('Carmen Villanueva');
  // Checked after the position and the node card have appeared, so the missing card is a result
  // and not a screen still loading.
  await expect(uplineCard(screen)).toHaveCount(0);
  await shot(page, 'genealogy-head');
});

test('rewards: banner, tiers and the achievers pager', async ({ page, sandbox }) => {
  await openFromMenu(page, 'maria', 'Rewards', '/menu/rewards');
  const screen = page.locator('app-rewards');
  await expect(screen.locator('.banner')).toContainText('Complete your 10 direct downlines in Level 4');
  await expect(screen.locator('.banner b')).toHaveText('Level 4');
  await expect(screen.locator('.position')).toHaveText('Your position: L3 - P5');
  await expect(screen.locator('.total-downline')).toHaveText('1,250');
  await expect(screen.locator('img.reward-picture')).toHaveCount(2);
  await expect(screen.getByRole('region', { name: 'Silver', ...HIDDEN }).locator('tr')).toHaveCount(25);
  await expect(screen.getByRole('region', { name: 'Gold', ...HIDDEN }).locator('tr')).toHaveCount(3);
  await expect(
    screen
      .getByRole('region', { name: 'Platinum', ...HIDDEN })
      .locator('tr')
      .first(),
  ).toHaveText(/Victor Dizon\s*48 DL/);
  const cards = screen.locator('.achiever-card');
  await expect(cards).toHaveCount(4);
  await expect(cards.first()).toContainText('1,500');
  await expect(cards.first()).toContainText('Mar 5, 2021');
  await expect(cards.first()).toContainText('Winner of ( Travel package )');
  await expect(cards.nth(1).locator('img')).toHaveAttribute('src', 'assets/img/userplaceholder.png');
  await settled(page);
  await shot(page, 'rewards');
  await screen.locator('.achievers').scrollIntoViewIfNeeded();
  await shot(page, 'rewards-achievers');

  const pager = screen.locator('app-pager');
  // Two pages of 4 and 3 cards: Previous is off on the first, Next on the last.
  await expect(pager.getByRole('button', { name: 'Previous', ...HIDDEN })).toBeDisabled();
  await pager.getByRole('button', { name: 'Next', ...HIDDEN }).click();
  await expect(pager.getByText('Page 2')).toBeVisible();
  await expect(cards).toHaveCount(3);
  await expect(pager.getByRole('button', { name: 'Next', ...HIDDEN })).toBeDisabled();
  await settled(page);

  await pullToRefresh(page, screen);
  // Page 2 shows three cards before and after the refresh, so the cards cannot tell when it
  // happened. Polling the log for the third request can.
  await expect.poll(async () => (await sandbox.requests('api/getachievers')).length).toBe(3);
  await settled(page);
  await expect(cards).toHaveCount(3);

  // The refresh repeats page=2, so a pull keeps the pager where it was.
  expect((await sandbox.requests('api/getachievers')).map((r) => r.url)).toEqual([
    '/api/getachievers?page=1',
    '/api/getachievers?page=2',
    '/api/getachievers?page=2',
  ]);
  // The candidates are loaded at opening only.
  expect(await sandbox.requests('api/searchcandidate')).toHaveLength(1);
  // Once at opening and once for the pull, unlike the candidates.
  expect(await sandbox.requests('api/summarygenealogy')).toHaveLength(2);
});

test('genealogy: a failing first load keeps the placeholders, and a pull loads again', async ({
  page,
  sandbox,
}) => {
  await loginAs(page, 'maria');
  await putIdPromptAway(page);
  // Set after login and before the tile is clicked, so that the screen's first load is the one
  // that gets the 500.
  await sandbox.scenario({ fail: { genealogymobile: 500 } });
  await page.locator('app-home').getByText(' Genealogy ').first().click();
  await page.waitForURL('**/menu/advancegly');
  const screen = page.locator('app-advancegly');
  // The refresher shows that the screen is in the page, which gives meaning to the absent position
  // line checked next.
  await expect(screen.locator('ion-refresher')).toHaveCount(1);
  await expect(screen.locator('.position')).toHaveCount(0);

  await sandbox.scenario({ fail: { genealogymobile: 0 } });
  // Sends the refresher's event directly, so the reload is tested without a drag.
  await screen.locator('ion-refresher').dispatchEvent('ionRefresh');
  await expectOwnTree(screen);
});

/*
 * Takes juan through a cash-in, from the list of channels to the payment. A redirect channel ends
 * in the system browser and another one in instructions on the screen, which can be saved as a
 * picture. The helpers are used in a fixed order: open the list, open a channel, type an amount,
 * then tap the button that brings up the confirmation. The sandbox supplies the replies, records
 * the requests the app sent and can be told to fail an endpoint, so the tests check both what the
 * member sees and what was sent.
 */
import { Page } from '@playwright/test';
import { expect, loginAs, member, test } from './support/fixtures';
import { HIDDEN, openWalletTile, shooter } from './support/app';
import { PICTURE_FAULTS, breakPicture, expectBroken, expectJpeg } from './support/pictures';

const juan = member('juan');
/**
 * The saved picture's name ends in this moment in milliseconds: 09:15:30 at +08:00 is 01:15:30
 * UTC, which gives 1773105330000.
 */
const NOW = new Date('2026-03-10T09:15:30+08:00');
const SHOTS = process.env['SHOTS_DIR'];
/**
 * In the order of the screen, since the list is compared position by position.
 */
const HEADINGS = [
  'Online banking',
  'Over the counter banking and ATM',
  'Over the counter non-bank',
  'E-wallets',
  'Paypal',
  'Credit cards',
  'Mobile (Gcash)',
  'International OTC',
  'Bancnet',
  'Auto debit arrangement',
];

const shot = shooter(SHOTS);

/** Logs juan in and opens the cash-in list from the e-wallet. */
async function openCashin(page: Page): Promise<void> {
  // Fixed before the login, so the app never sees the real time; timers still run.
  await page.clock.setFixedTime(NOW);
  await loginAs(page, 'juan');
  await openWalletTile(page, 'Cash-in', '/menu/cashin');
  // Waiting for the ten headings keeps a test from tapping a channel in a half-drawn list.
  await expect(page.locator('app-cashin .heading')).toHaveCount(10);
}

/**
 * The label is the text as the list shows it, already cut. The `url` is the encoded form: the
 * channel `BDRX/1` is passed as `BDRX%2F1`, because a bare slash would start another path segment.
 */
async function openChannel(page: Page, label: string, url: string): Promise<void> {
  await page
    .locator('app-cashin')
    .getByRole('button', { name: label, exact: true, ...HIDDEN })
    .click();
  await page.waitForURL(`**/partnersbyid/${url}`);
}

const channelPage = (page: Page) => page.locator('app-partnersbyid');
const cashinButton = (page: Page) => channelPage(page).getByRole('button', { name: 'CASH-IN', ...HIDDEN });

/**
 * Typed key by key into the focused field, as a member would, rather than set in one go.
 */
async function typeAmount(page: Page, amount: string): Promise<void> {
  const field = channelPage(page).getByRole('spinbutton', { name: 'Amount', ...HIDDEN });
  await field.click();
  await field.pressSequentially(amount);
}

const confirmation = (page: Page) => page.locator('app-cashinalert');
const browserOpened = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __e2e: { browser: { opened: string[] } } }).__e2e.browser.opened,
  );

// The walk through a redirect channel, with the exact bodies of the booking and of the fee
// request.
test('a member cashes in through a redirect channel: the payment page opens outside the app', async ({
  page,
  sandbox,
}) => {
  await openCashin(page);
  const list = page.locator('app-cashin');
  await expect(list.locator('.heading')).toHaveText(HEADINGS);
  // Counted from zero, so this is the fifth group, Paypal in HEADINGS, which has no channel and
  // must say so.
  const paypal = list.locator('section.group').nth(4);
  await expect(paypal).toContainText('No available partners.');
  // Group 1 cuts at 15 characters, the others at 25.
  await expect(list.getByRole('button', { name: 'BPI Online Bank..', ...HIDDEN })).toBeVisible();
  // The label is exactly 25 characters long and has no dots after it, unlike the 15-character cut
  // above, which ends in two.
  await expect(
    list.getByRole('button', { name: 'Metrobank Cash Payment Sl', exact: true, ...HIDDEN }),
  ).toBeVisible();
  await shot(page, 'cashin-list');
  // One request is expected for each of the ten groups. The numeric sort makes the order of
  // arrival irrelevant, while a missing or repeated type still fails.
  const asked = await sandbox.requests('api/dragonpay_getavailableproc');
  // The ten asks leave together, so they may reach the sandbox in any order.
  expect(asked.map((r) => r.body as { type: number }).sort((a, b) => a.type - b.type)).toEqual(
    [1, 2, 4, 8, 32, 64, 128, 256, 512, 1024].map((type) => ({ type })),
  );

  await openChannel(page, 'BDO Online Bank', 'BDOA');
  await expect(page.locator('app-partnersbyid ion-title')).toHaveText('BDO Internet Banking');
  // The button doesn't exist until an amount is typed, so its absence is checked before typing.
  await expect(cashinButton(page)).toHaveCount(0);
  await typeAmount(page, '500');
  await shot(page, 'cashin-channel');
  await cashinButton(page).click();

  await expect(confirmation(page)).toContainText('Transaction details');
  // Amount, fee and what is left, in that order: 500 - 25 = 475. The fee is taken out of the
  // amount, not added to it.
  await expect(confirmation(page).locator('.line b')).toHaveText([
    ' PHP 500.00',
    ' PHP 25.00',
    ' PHP 475.00',
  ]);
  await shot(page, 'cashin-confirmation');
  await confirmation(page).getByRole('button', { name: 'YES' }).click();

  await expect.poll(() => browserOpened(page)).toHaveLength(1);
  // Notes left empty are sent as `N/A`, and `mustredirect` is 1 here; the channel with
  // instructions sends 0.
  const booked = await sandbox.requests('api/dragonpayin');
  expect(booked.map((r) => r.body)).toEqual([
    {
      amount: 500,
      notes: 'N/A',
      email: 'juan.delacruz@example.com',
      procid: 'BDOA',
      userid: juan.member_id,
      mustredirect: 1,
    },
  ]);
  const state = await sandbox.state();
  // For a redirect channel the booking's reference is itself the address of the payment page, so
  // the browser must have been given exactly this string, once.
  const ref = state['gateway.bookings'][0].ref as string;
  expect(ref).toMatch(/^https:\/\/pay\.dragonpay\.test\//);
  expect(await browserOpened(page)).toEqual([ref]);
  // The dialog stays over the channel page.
  await expect(confirmation(page)).toBeVisible();
  expect((await sandbox.requests('api/chargecashin')).map((r) => r.body)).toEqual([
    { procid: 'BDOA', amount: 500 },
  ]);
});

// Both amounts miss their limit by 0.01: 99.99 against 100 and 999.01 against 999.
for (const [name, amount, header, sub] of [
  ['below the minimum', '99.99', 'The minimum amount for cash-in request is', 'PHP 100'],
  ['above the maximum', '999.01', 'The maximum amount for cash-in request is', 'PHP 999'],
]) {
  test(`an amount ${name} is refused before any fee is asked`, async ({ page, sandbox }) => {
    await openCashin(page);
    await openChannel(page, 'BDO Online Bank', 'BDOA');
    await typeAmount(page, amount);
    await cashinButton(page).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText(header);
    await expect(alert).toContainText(sub);
    await alert.getByRole('button', { name: 'Ok' }).click();
    // An empty record shows that the limits are checked before the app asks for the fee.
    expect(await sandbox.requests('api/chargecashin')).toEqual([]);
  });
}

test('a channel without redirect shows the payment instructions, inert markup, and saves them', async ({
  page,
  sandbox,
}) => {
  await openCashin(page);
  await openChannel(page, 'BDO Cash Deposit Over Cnt', 'BDRX%2F1');
  await typeAmount(page, '1500');
  await channelPage(page)
    .getByRole('textbox', { name: 'Notes', ...HIDDEN })
    .fill('March savings');
  await cashinButton(page).click();
  await confirmation(page).getByRole('button', { name: 'YES' }).click();

  const instructions = page.locator('app-payment-instructions');
  await expect(instructions).toContainText('Please pay PHP 1500.00');
  // Here the confirmation closes once the instructions show, whereas a redirect leaves it open.
  await expect(confirmation(page)).toHaveCount(0);
  const ref = (await sandbox.state())['gateway.bookings'][0].ref as string;
  await expect(instructions.locator('.row').nth(1).locator('.cell')).toHaveCount(3);
  // The page must neither have run a script that sets this flag nor hold a script element or an
  // `onerror` attribute.
  expect(await page.evaluate(() => (window as unknown as { __hacked?: boolean }).__hacked)).toBeUndefined();
  expect(await instructions.locator('script, [onerror]').count()).toBe(0);
  await shot(page, 'cashin-instructions');

  // A link opens in the system browser only when it is http or https.
  await instructions.getByText('payment help').click();
  await instructions.getByText('bad link').click();
  expect(await browserOpened(page)).toEqual(['https://www.dragonpay.test/help']);
  expect(page.url()).toContain('/partnersbyid/');

  // Not awaited yet: the wait has to start before the tap, or a quick download could be missed.
  // The same order is kept in the picture tests.
  const download = page.waitForEvent('download');
  await instructions.getByRole('button', { name: 'Save' }).click();
  expect((await download).suggestedFilename()).toBe(`${ref}-${NOW.getTime()}.jpg`);
  const saved = page.locator('ion-alert');
  await expect(saved).toContainText('Image is saved in the gallery');
  await saved.getByRole('button', { name: 'Ok' }).click();

  // Back leads to the list of channels, not to the channel page the instructions came from.
  await instructions.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL('**/menu/cashin');
  await expect(page.locator('app-cashin .heading')).toHaveCount(10);
  const bodies = (await sandbox.requests('api/dragonpayin')).map((r) => r.body);
  // Only the listed fields are compared. The `procid` is back to a plain slash although the
  // address carries it encoded.
  expect(bodies).toEqual([
    expect.objectContaining({ amount: 1500, notes: 'March savings', procid: 'BDRX/1', mustredirect: 0 }),
  ]);
  expect((await sandbox.requests('api/dragonpaygetinstruction')).map((r) => r.body)).toEqual([
    { refno: ref },
  ]);
});

/** The gateway's logo, as its instructions would link it. */
const GATEWAY_LOGO = 'https://pictures.dragonpay.test/logo.png';

// One test for each way a picture can fail; the save must still produce a file.
for (const fault of PICTURE_FAULTS) {
  test(`instructions whose picture ${fault.name} are saved without it`, async ({ page, sandbox }) => {
    await breakPicture(page, GATEWAY_LOGO, fault);
    await page.route('**/api/dragonpaygetinstruction', async (route) => {
      const response = await route.fetch();
      const reply = await response.json();
      // The picture is added to the sandbox's real introduction, so the rest of the instructions
      // stays as it was.
      reply.introMsg += `<p><img src="${GATEWAY_LOGO}" alt="Gateway logo" width="120" height="40"></p>`;
      await route.fulfill({ response, json: reply });
    });
    await openCashin(page);
    await openChannel(page, 'BDO Cash Deposit Over Cnt', 'BDRX%2F1');
    await typeAmount(page, '1500');
    await cashinButton(page).click();
    await confirmation(page).getByRole('button', { name: 'YES' }).click();

    const instructions = page.locator('app-payment-instructions');
    await expect(instructions).toContainText('Please pay PHP 1500.00');
    // Makes sure the picture really failed before saving; otherwise the test could pass without
    // its fault.
    await expectBroken(instructions.getByRole('img', { name: 'Gateway logo' }));
    const ref = (await sandbox.state())['gateway.bookings'][0].ref as string;

    const download = page.waitForEvent('download');
    await instructions.getByRole('button', { name: 'Save' }).click();
    expect((await download).suggestedFilename()).toBe(`${ref}-${NOW.getTime()}.jpg`);
    // The name alone would not show that the file holds a picture, so its content is checked as
    // well.
    await expectJpeg(await download);
    const saved = page.locator('ion-alert');
    await expect(saved).toContainText('Image is saved in the gallery');
    await saved.getByRole('button', { name: 'Ok' }).click();
    await expect(saved).toHaveCount(0);
  });
}

test('a failed cash-in request keeps the dialog, and YES sends again', async ({ page, sandbox }) => {
  await openCashin(page);
  await openChannel(page, 'BDO Online Bank', 'BDOA');
  await typeAmount(page, '500');
  await cashinButton(page).click();
  // Set only once the confirmation is requested, and for the booking alone, so the login and the
  // lists load normally.
  await sandbox.scenario({ fail: { dragonpayin: 503 } });
  await confirmation(page).getByRole('button', { name: 'YES' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Channel partner is currently not available.');
  await expect(alert).toContainText('Thanks');
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(confirmation(page)).toBeVisible();

  // A value of 0 lifts the failure, so the second YES goes through.
  await sandbox.scenario({ fail: { dragonpayin: 0 } });
  await confirmation(page).getByRole('button', { name: 'YES' }).click();
  await expect.poll(() => browserOpened(page)).toHaveLength(1);
  // The failed attempt counts too: two taps, two requests, so the app didn't retry on its own.
  expect(await sandbox.requests('api/dragonpayin')).toHaveLength(2);
});

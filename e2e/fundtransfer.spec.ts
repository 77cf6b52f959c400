/*
 * Drives the fund transfer end to end in a browser against a sandbox backend: a completed transfer
 * with its receipt, receipts whose picture fails to load, refused transfers, and the balances
 * shown afterwards. The first three go through openFundTransfer, which fixes the clock, logs in
 * and walks to the form; lookUp then names the recipient, typeAmount fills in the sum and
 * sendButton submits. What the member sees is checked first, then the sandbox's record of what
 * reached the backend. The last test walks the road by itself, because openFundTransfer is tied to
 * one sender and his opening balance.
 */
import { Page } from '@playwright/test';
import { openMenuEntry } from './support/app';
import { expect, loginAs, member, test } from './support/fixtures';
import { PICTURE_FAULTS, breakPicture, expectBroken, expectJpeg } from './support/pictures';

/** Juan (verified, so the dashboard asks nothing) sends to Maria. */
const juan = member('juan');
/**
 * The recipient. The look-up, the send button's label and the expected receipt texts are built
 * from this record, so a changed name or number carries through. The recipient id 11 and the
 * balances below are literals and must be kept in step by hand.
 */
const maria = member('maria');
/** The phone's clock during the road: receipts are dated and named by it. */
const NOW = new Date('2026-03-10T09:15:30+08:00');
/**
 * Folder for optional screenshots. When it is unset or empty, shot does nothing and the downloaded
 * receipt is not copied.
 */
const SHOTS = process.env['SHOTS_DIR'];

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Logs juan in, opens the e-wallet from the dashboard and then the fund transfer. */
async function openFundTransfer(page: Page): Promise<void> {
  // Runs before the login so the app starts with this time. Date stays frozen while timers keep
  // running, so waits and animations inside the app still finish.
  await page.clock.setFixedTime(NOW);
  await loginAs(page, 'juan');
  // Role names match as substrings, and an action on several matches is an error, hence first().
  await page.locator('app-home').getByRole('button', { name: 'E-wallet' }).first().click();
  await page.waitForURL('**/menu/ewallet');
  await expect(page.getByText('Current total balance')).toBeVisible();
  // The starting point for the sums below: 500 sent leaves 700.50, and 1200.51 is just too much.
  await expect(page.locator('app-ewallet .balance')).toHaveText('PHP 1,200.50');
  await expect(page.locator('app-pager').getByText('Page 1')).toBeVisible();
  await shot(page, 'ewallet');
  await page.locator('app-ewallet').getByRole('button', { name: 'Fund transfer' }).click();
  await page.waitForURL('**/fundtransfer');
}

/**
 * The same box takes the typed number and, once the member is found, shows the name and number
 * together.
 */
const sendTo = (page: Page) => page.locator('app-fundtransfer').getByRole('textbox', { name: 'Send to' });
const amountField = (page: Page) =>
  page.locator('app-fundtransfer').getByRole('spinbutton', { name: 'Amount' });

/** The send button, "Transfer to " + the recipient's name. */
const sendButton = (page: Page) =>
  page.locator('app-fundtransfer').getByRole('button', { name: `Transfer to ${maria.fullname}` });

/**
 * Returns right after the click, without waiting for the answer. Callers wait for the box to
 * change, for the refusal, or through sendButton, whose locator includes the recipient's name.
 */
async function lookUp(page: Page, number: string): Promise<void> {
  await sendTo(page).fill(number);
  await page.locator('app-fundtransfer').getByRole('button', { name: 'Search' }).click();
}

/**
 * Types key by key, where fill would set the value in one go, so the field's own handling of
 * keystrokes takes part.
 */
async function typeAmount(page: Page, keys: string): Promise<void> {
  const field = amountField(page);
  await field.click();
  await field.pressSequentially(keys);
}

test('a member sends money to another member and saves the receipt', async ({ page, sandbox }) => {
  await openFundTransfer(page);
  await lookUp(page, maria.contact_number);
  // Waits for the look-up to finish: the bare number gives way to name and number.
  await expect(sendTo(page)).toHaveValue(`${maria.fullname} - ${maria.contact_number}`);
  // The amount field drops a minus sign as it is typed.
  await typeAmount(page, '-500');
  await expect(amountField(page)).toHaveValue('500');
  await page.locator('app-fundtransfer').getByRole('textbox', { name: 'Reason' }).fill('Lunch money');
  await shot(page, 'fundtransfer');
  await sendButton(page).click();

  const receipt = page.locator('app-successrequestmodal');
  await expect(receipt.getByText('Successfully sent')).toBeVisible();
  await expect(receipt.locator('table')).toContainText('Send to:');
  await expect(receipt.locator('table')).toContainText(maria.fullname);
  await expect(receipt.locator('table')).toContainText(maria.contact_number);
  await expect(receipt.locator('table')).toContainText('PHP 500.00');
  // NOW is 01:15:30 in UTC, so this text depends on the time being shown at the +08:00 offset.
  await expect(receipt.getByText('Date: Mar 10, 2026 09:15:30')).toBeVisible();
  await shot(page, 'receipt');

  // Started before the click, since an event fired earlier than the wait would be missed. It is
  // not awaited here, because that would block before Save is pressed.
  const download = page.waitForEvent('download');
  await receipt.getByRole('button', { name: 'Save' }).click();
  // The number and the clock's milliseconds are joined without a separator, so the name ends in
  // 1773105330000.jpg. It is predictable because the clock is fixed.
  expect((await download).suggestedFilename()).toBe(`${maria.contact_number}${NOW.getTime()}.jpg`);
  if (SHOTS) await (await download).saveAs(`${SHOTS}/saved-receipt.jpg`);
  const saved = page.locator('ion-alert');
  await expect(saved).toContainText('Save');
  await expect(saved).toContainText('Image is saved in the gallery');
  await saved.getByRole('button', { name: 'OK' }).click();

  await receipt.getByRole('button', { name: 'CLOSE' }).click();
  await page.waitForURL('**/menu/ewallet');
  await expect(receipt).toHaveCount(0);

  const sends = await sandbox.requests('api/sendfundtransfer');
  // Comparing the whole list also proves that the transfer was sent once. The amount must arrive
  // as the number 500, with no trace of the typed minus sign.
  expect(sends.map((r) => r.body)).toEqual([
    {
      sender_id: juan.member_id,
      recipient_id: 11,
      mobile_no: maria.contact_number,
      amount: 500,
      reason: 'Lunch money',
    },
  ]);
  // Polled, so the push may be recorded a little later than the transfer itself.
  await expect
    .poll(() => sandbox.push())
    .toEqual([
      {
        app_id: '5a0d6f3e-0000-4000-8000-00000000b002',
        include_player_ids: ['player-100011-maria'],
        headings: { en: 'You have received Php 500.00' },
        contents: { en: `from ${juan.fullname}` },
        data: { task: 'Fund transfer : View' },
      },
    ]);
  const state = await sandbox.state();
  // Turns the member list into a lookup from username to balance, with balances kept as strings.
  const balances = Object.fromEntries(
    state.members.map((m: { username: string; balance: string }) => [m.username, m.balance]),
  );
  // The recipient goes from 5000.00 to 5500.00 and the sender from 1200.50 to 700.50.
  expect([balances['maria'], balances['juan']]).toEqual(['5500.00', '700.50']);
});

for (const fault of PICTURE_FAULTS) {
  test(`a receipt whose picture ${fault.name} is saved without it`, async ({ page, sandbox }) => {
    // Comes before any page is opened, so the fault is in place by the time the receipt asks for
    // its picture.
    await breakPicture(page, '**/assets/img/icons/success.png', fault);
    await openFundTransfer(page);
    await lookUp(page, maria.contact_number);
    await expect(sendTo(page)).toHaveValue(`${maria.fullname} - ${maria.contact_number}`);
    await typeAmount(page, '250');
    await sendButton(page).click();

    const receipt = page.locator('app-successrequestmodal');
    await expect(receipt.getByText('Successfully sent')).toBeVisible();
    expect(await sandbox.requests('api/sendfundtransfer')).toHaveLength(1);
    // Confirms that the fault took hold. With an intact picture the save below would prove nothing
    // about a broken one.
    await expectBroken(receipt.locator('img.success'));

    const download = page.waitForEvent('download');
    await receipt.getByRole('button', { name: 'Save' }).click();
    expect((await download).suggestedFilename()).toBe(`${maria.contact_number}${NOW.getTime()}.jpg`);
    // The file name is built from the number and the clock and says nothing about the content, so
    // the download itself is examined.
    await expectJpeg(await download);
    const saved = page.locator('ion-alert');
    await expect(saved).toContainText('Image is saved in the gallery');
    await saved.getByRole('button', { name: 'OK' }).click();
    await expect(saved).toHaveCount(0);
  });
}

/**
 * Title, number to look up, amount, and texts the alert must contain. A null amount means that the
 * look-up itself is refused. 1200.51 is one hundredth above the balance of 1200.50, the smallest
 * excess.
 */
const refusals: [string, string, string | null, string[]][] = [
  ['an unregistered number', '09990000000', null, ['Number is not registered']],
  [
    'more than the balance',
    maria.contact_number,
    '1200.51',
    [
      'Sorry!',
      'You do not have enough balance to grant this request.',
      'Your current balance is PHP 1200.50',
    ],
  ],
];

for (const [name, number, amount, texts] of refusals) {
  test(`the transfer refuses ${name} and sends nothing`, async ({ page, sandbox }) => {
    await openFundTransfer(page);
    await lookUp(page, number);
    // With a null amount there is no recipient to send to, so the alert is expected straight from
    // the search.
    if (amount !== null) {
      await typeAmount(page, amount);
      await sendButton(page).click();
    }
    const alert = page.locator('ion-alert');
    for (const text of texts) await expect(alert).toContainText(text);
    await alert.getByRole('button', { name: 'Ok' }).click();
    // Read after the alert was answered, so that closing it is covered too: neither a transfer nor
    // a push may be on record.
    expect(await sandbox.requests('api/sendfundtransfer')).toEqual([]);
    expect(await sandbox.push()).toEqual([]);
  });
}

test('after a transfer the e-wallet and the dashboard show the balance as it stands', async ({ page }) => {
  // Lea, a verified club member with PHP 800.00 and no movements yet.
  await loginAs(page, 'lea');
  const home = page.locator('app-home');
  const homeBalance = home.locator('.figure', { hasText: 'E-wallet balance:' });
  await expect(homeBalance).toHaveText('E-wallet balance: PHP 800.00');
  await home.getByRole('button', { name: 'E-wallet' }).first().click();
  await page.waitForURL('**/menu/ewallet');
  const wallet = page.locator('app-ewallet');
  await expect(wallet.locator('.balance')).toHaveText('PHP 800.00');
  // Checked before the transfer so that its disappearance afterwards means something.
  await expect(wallet.getByText('No transactions.')).toBeVisible();

  await wallet.getByRole('button', { name: 'Fund transfer' }).click();
  await page.waitForURL('**/fundtransfer');
  await lookUp(page, maria.contact_number);
  await typeAmount(page, '150');
  await sendButton(page).click();
  const receipt = page.locator('app-successrequestmodal');
  await expect(receipt.getByText('Successfully sent')).toBeVisible();
  await receipt.getByRole('button', { name: 'CLOSE' }).click();

  await page.waitForURL('**/menu/ewallet');
  // 800.00 less 150.00. The locator is resolved anew at each use, so it reads the screen as it is
  // after the return.
  await expect(wallet.locator('.balance')).toHaveText('PHP 650.00');
  const row = wallet.locator('.ledger tr', { hasText: `Fund transfer to ${maria.fullname}` });
  await expect(row).toContainText('- PHP 150.00');
  await expect(wallet.getByText('No transactions.')).toHaveCount(0);
  // The receipt and the reload's overlays have closed: the screen is open to assistive technology.
  await expect(wallet.getByRole('button', { name: 'Fund transfer' })).toBeVisible();
  await shot(page, 'ewallet-after-transfer');

  await openMenuEntry(page, 'Dashboard');
  await page.waitForURL('**/menu/home');
  // The dashboard showed 800.00 earlier in this session. It is reached again through the menu,
  // without a reload by the test, and must not still show the old figure.
  await expect(homeBalance).toHaveText('E-wallet balance: PHP 650.00');
  await shot(page, 'dashboard-after-transfer');
});

/*
 * Takes a member through a cash-out, from the e-wallet's list to the form, the confirmation and
 * the backend's answer. Tapping the form's button asks for the fee and then either opens the
 * confirmation or refuses the amount; only YES sends the payout. The tests cover success, a second
 * payout while one is pending, too high an amount, refusals, a failed channel and a member without
 * a verified ID. The sandbox keeps the requests and balances they are checked against.
 */
import { Page } from '@playwright/test';
import { expect, loginAs, member, test } from './support/fixtures';
import { HIDDEN, openWalletTile, shooter } from './support/app';

const juan = member('juan');
const SHOTS = process.env['SHOTS_DIR'];

const shot = shooter(SHOTS);

/** Logs a member in and opens the cash-out list from the e-wallet. */
async function openCashout(page: Page, username = 'juan'): Promise<void> {
  await loginAs(page, username);
  await openWalletTile(page, 'Cash-out', '/menu/cashout');
  // The tests tap channels right after this, so all three groups have to be drawn first.
  await expect(page.locator('app-cashout .heading')).toHaveCount(3);
}

const form = (page: Page) => page.locator('app-cashoutbyid');
/**
 * By default a name also matches as part of a longer one; `exact` ties each lookup to a single
 * field.
 */
const field = (page: Page, name: string) => form(page).getByRole('textbox', { name, exact: true, ...HIDDEN });
const cashoutButton = (page: Page) => form(page).getByRole('button', { name: 'CASH-OUT', ...HIDDEN });
const confirmation = (page: Page) => page.locator('app-cashoutalert');
const alert = (page: Page) => page.locator('ion-alert');

async function openBankCredit(page: Page): Promise<void> {
  await page
    .locator('app-cashout')
    .getByRole('button', { name: 'BDO Payout', ...HIDDEN })
    .click();
  await page.waitForURL('**/cashoutbyid/BDOP');
  await expect(form(page).locator('ion-title')).toHaveText('BDO Payout');
}

/**
 * Leaves out the account number on purpose: without it the button stays disabled, which the first
 * test checks. A test has to fill it in before it calls `tapCashout`.
 */
async function fillReceiver(page: Page, amount: string): Promise<void> {
  await field(page, "Receiver's first name").fill('Rosa');
  await field(page, "Receiver's middle name").fill('Reyes');
  await field(page, "Receiver's last name").fill('Cruz');
  await field(page, "Receiver's mobile no.").fill('09171234567');
  await field(page, "Receiver's email").fill('rosa.cruz@example.com');
  await field(page, 'Amount').fill(amount);
}

async function tapCashout(page: Page): Promise<void> {
  await cashoutButton(page).click();
}

test('a verified member cashes out to a bank account', async ({ page, sandbox }) => {
  // Triples the time limit, since this test walks through the whole form and two payouts.
  test.slow();
  await openCashout(page);
  const list = page.locator('app-cashout');
  await expect(list.locator('.heading')).toHaveText(['Bank credit', 'Mobile wallet', 'Cash pickup']);
  await expect(list.getByRole('button', { name: 'BPI Payout..', ...HIDDEN })).toBeVisible();
  await shot(page, 'cashout-list');

  await list.getByRole('button', { name: 'Learn more about our cash out schedules.', ...HIDDEN }).click();
  const schedules = page.locator('app-schedulepayout');
  await expect(schedules).toContainText('Cash-out schedules');
  await expect(schedules.getByRole('button', { name: 'CLOSE' })).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'cashout-schedules');
  // A tap in the corner, outside the dialog's content, must not close the schedules; the CLOSE
  // button does.
  await page.mouse.click(10, 10);
  await expect(schedules).toBeVisible();
  await schedules.getByRole('button', { name: 'CLOSE' }).click();
  await expect(schedules).toHaveCount(0);

  await openBankCredit(page);
  await fillReceiver(page, '1000');
  // With everything but the account number filled in, the button is shown but disabled. A member
  // without a verified ID gets no button at all.
  await expect(cashoutButton(page)).toBeDisabled();
  await field(page, "Receiver's account number").fill('001234567890');
  await expect(cashoutButton(page)).toBeEnabled();
  await shot(page, 'cashout-form');
  await tapCashout(page);

  // Amount, fee and what the receiver gets: 1,000 - 25 = 975.
  await expect(confirmation(page).locator('.line b')).toHaveText([
    ' PHP 1,000.00',
    ' PHP 25.00',
    ' PHP 975.00',
  ]);
  await shot(page, 'cashout-confirmation');
  await confirmation(page).getByRole('button', { name: 'YES' }).click();
  await expect(alert(page)).toContainText('Your cash-out transaction is successful!');
  await expect(confirmation(page)).toHaveCount(0);
  await alert(page).getByRole('button', { name: 'Ok' }).click();
  // The form keeps its values after a success, which is what lets the second payout below go out
  // without typing again.
  await expect(field(page, "Receiver's account number")).toHaveValue('001234567890');

  // The amount is sent as the typed string and the fee as a number. Details the form doesn't
  // collect go out as `N/A`, except the address, which is an empty string.
  const payouts = await sandbox.requests('api/dragonpaycashoutrequest');
  expect(payouts.map((r) => r.body)).toEqual([
    {
      member_id: juan.member_id,
      channel_id: 'BDOP',
      amount: '1000',
      notes: 'N/A',
      channel_transaction: 'N/A',
      first_name: 'Rosa',
      middle_name: 'Reyes',
      last_name: 'Cruz',
      present_address: '',
      date_of_birth: 'N/A',
      processordetail: '001234567890',
      receiveremail: 'rosa.cruz@example.com',
      receivermobileno: '09171234567',
      charge_fee: 25,
      action: 'bank_credit',
    },
  ]);
  const state = await sandbox.state();
  // The balance drops by the amount alone, 1200.50 - 1000 = 200.50, so the fee isn't charged on
  // top. The sandbox holds it as a string with two decimals.
  expect(state.members.find((m: { username: string }) => m.username === 'juan').balance).toBe('200.50');

  // A second payout while the first is pending.
  await tapCashout(page);
  await confirmation(page).getByRole('button', { name: 'YES' }).click();
  await expect(alert(page)).toContainText('You still have a pending cash-out request.');
  await alert(page).getByRole('button', { name: 'Ok' }).click();
  // Unlike the other refusals, this one takes the member back to the e-wallet once the alert is
  // closed.
  await page.waitForURL('**/menu/ewallet');
  // The fee is asked again for each confirmation, even for the same amount and channel.
  expect(await sandbox.requests('api/servicechargeout')).toHaveLength(2);
});

test('an amount over the balance is refused after the fee, and no payout goes out', async ({
  page,
  sandbox,
}) => {
  await openCashout(page);
  await page
    .locator('app-cashout')
    .getByRole('button', { name: 'BPI Payout..', ...HIDDEN })
    .click();
  await page.waitForURL('**/cashoutbyid/BPIP');
  // One centavo more than juan's 1200.50, the smallest amount that has to be refused.
  await fillReceiver(page, '1200.51');
  await field(page, "Receiver's account number").fill('001234567890');
  await tapCashout(page);
  await expect(alert(page)).toContainText('Sorry!');
  // The balance as the backend gave it (a JSON number here).
  await expect(alert(page)).toContainText('Your current balance is PHP 1200.5');
  // The fee request went out but no payout did, so the balance is compared between the two.
  expect(await sandbox.requests('api/servicechargeout')).toHaveLength(1);
  expect(await sandbox.requests('api/dragonpaycashoutrequest')).toEqual([]);
});

// Each row holds a name for the test, the reply the sandbox gives to the payout, and the texts the
// alert must show. The number brings up a general message; the pair supplies its own heading and
// detail.
for (const [name, payoutReply, header, sub] of [
  ['-5', -5, 'Your cash-out request was not accepted.', ''],
  [
    'a two-text refusal',
    ['Payout refused.', 'The channel is closed today.'],
    'Payout refused.',
    'The channel is closed today.',
  ],
] as const) {
  test(`a reply of ${name} keeps the dialog`, async ({ page, sandbox }) => {
    await openCashout(page);
    await openBankCredit(page);
    await fillReceiver(page, '600');
    await field(page, "Receiver's account number").fill('001234567890');
    // Set before the button is tapped, but it only matters at YES, when the payout is sent.
    await sandbox.scenario({ payoutReply });
    await tapCashout(page);
    await confirmation(page).getByRole('button', { name: 'YES' }).click();
    await expect(alert(page)).toContainText(header);
    // The second text is checked only where the row has one.
    if (sub) await expect(alert(page)).toContainText(sub);
    await alert(page).getByRole('button', { name: 'Ok' }).click();
    // The confirmation is still open after the alert, so the member can try again without filling
    // in the form.
    await expect(confirmation(page)).toBeVisible();
  });
}

test('a failed payout says the channel is not available', async ({ page, sandbox }) => {
  await openCashout(page);
  await openBankCredit(page);
  await fillReceiver(page, '600');
  await field(page, "Receiver's account number").fill('001234567890');
  // Only the payout endpoint fails; the fee request before it still succeeds, so the confirmation
  // opens as usual.
  await sandbox.scenario({ fail: { dragonpaycashoutrequest: 503 } });
  await tapCashout(page);
  await confirmation(page).getByRole('button', { name: 'YES' }).click();
  await expect(alert(page)).toContainText('Channel partner is currently not available.');
  await alert(page).getByRole('button', { name: 'Ok' }).click();
  await expect(confirmation(page)).toBeVisible();
});

// Nina can open the list and the channel like anyone else; the lock appears on the form itself.
test('a member whose ID is not verified sees the locked text and no button', async ({ page }) => {
  await openCashout(page, 'nina');
  await openBankCredit(page);
  await expect(form(page)).toContainText('Please provide a valid ID to confirm your identification');
  // Counted as absent rather than checked as disabled, because filling in the form can't unlock
  // it.
  await expect(cashoutButton(page)).toHaveCount(0);
  await shot(page, 'cashout-locked');
});

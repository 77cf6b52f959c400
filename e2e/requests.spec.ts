/*
 * Plays three member flows through the app in a browser: asking another member for money and
 * having it granted, converting points around a limit, and reading the refunds list. Most steps
 * check the screen first; the tests that send something then compare the request bodies the
 * sandbox recorded, and the money request also its balances and push messages. The screens are
 * reached from inside the app after logIn, which pins the clock before the first page of a member
 * loads. In the money request test the order is fixed, because the request sent as Maria is the
 * one later granted as Juan in the same page and sandbox.
 */
import { Page } from '@playwright/test';
import { expect, loginAs, member, test } from './support/fixtures';
import { goInApp, putIdPromptAway, shooter } from './support/app';

const maria = member('maria');
const juan = member('juan');
/** The phone's clock: receipts are dated by it. */
const NOW = new Date('2026-12-28T10:05:00+08:00');
const SHOTS = process.env['SHOTS_DIR'] ?? '/tmp/shots-requests';

const shot = shooter(SHOTS);

/** Logs in; the ID prompt that greets a member without a verified ID is put off. */
async function logIn(page: Page, username: string): Promise<void> {
  // Pinning comes before the login so that the pages read the fixed date from their first script
  // on. Timers keep running under a fixed time, so the app's waits and transitions still end.
  await page.clock.setFixedTime(NOW);
  await loginAs(page, username);
  if (username === 'maria') {
    await putIdPromptAway(page);
  }
  // A busy overlay covers the screen and would catch the clicks that follow, so the login counts
  // as done once none is left.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** From the e-wallet screen's tile, as a member gets there. */
async function openRequestMoney(page: Page): Promise<void> {
  // Goes to the wallet first because the tile lives there; landed is asked for so that the click
  // is made on the wallet and not on a screen still leaving.
  await goInApp(page, '/menu/ewallet', { landed: true });
  await page.locator('app-ewallet').getByRole('button', { name: 'Request money' }).click();
  await page.waitForURL('**/requestmone');
}

const requestScreen = (page: Page) => page.locator('app-requestmone');
/**
 * The label is matched as a part of the text and without regard to case, so it must fit one
 * segment alone.
 */
const segment = (page: Page, label: string) =>
  requestScreen(page).locator('ion-segment-button', { hasText: label });
/** The alert that holds a text (a closing alert can still be in the page beside it). */
const alert = (page: Page, text: string) => page.locator('ion-alert', { hasText: text });

/**
 * Reads the balances from the sandbox and not from the screen, as text with two decimals, Maria's
 * first and Juan's second. A member absent from the state gives undefined, which fails the
 * comparison.
 */
async function balances(sandbox: { state(): Promise<any> }): Promise<string[]> {
  const state = await sandbox.state();
  const by = Object.fromEntries(
    state.members.map((m: { username: string; balance: string }) => [m.username, m.balance]),
  );
  return [by['maria'], by['juan']];
}

test('a member asks another for money, who grants it once', async ({ page, sandbox }) => {
  // Triples the time limit: two logins, a request and a grant run in this one test.
  test.slow();
  // Maria asks Juan for 750.
  await logIn(page, 'maria');
  await openRequestMoney(page);
  const screen = requestScreen(page);
  await expect(
    screen.getByText('Tap search button to verify you have requested from the correct sender.'),
  ).toBeVisible();
  const number = screen.getByRole('textbox', { name: 'Request from' });
  // The search replaces the typed number with "name - number". Waiting for that value proves the
  // lookup has answered before the amount and the reason are filled in.
  await number.fill(juan.contact_number);
  await screen.getByRole('button', { name: 'Search' }).click();
  await expect(number).toHaveValue(`${juan.fullname} - ${juan.contact_number}`);
  await screen.locator('ion-input.amount input').fill('750');
  await screen.getByRole('textbox', { name: 'Reason' }).fill('Christmas party share');
  await shot(page, 'request-send');
  await page.getByRole('button', { name: `Request money from ${juan.fullname}` }).click();

  const receipt = page.locator('app-successrequestmodal');
  await expect(receipt.getByText('Request sent')).toBeVisible();
  await expect(receipt.locator('table')).toContainText('Request from:');
  await expect(receipt.locator('table')).toContainText(juan.fullname);
  await expect(receipt.locator('table')).toContainText('PHP 750.00');
  await shot(page, 'request-receipt');
  await receipt.getByRole('button', { name: 'CLOSE' }).click();
  await page.waitForURL('**/menu/ewallet');

  // Comparing the whole list proves that one request went out and no second one. The amount must
  // be the number 750, not the text typed into the field.
  expect((await sandbox.requests('api/moneyRequest')).map((r) => r.body)).toEqual([
    { requested_by: maria.member_id, recipient_id: 12, amount: 750, reason: 'Christmas party share' },
  ]);
  // The push may reach the sandbox after the receipt is on the screen, hence the poll. Further
  // fields in the message are allowed, but not a second message. The heading begins with a space,
  // which is part of the expected text.
  await expect
    .poll(() => sandbox.push())
    .toEqual([
      expect.objectContaining({
        include_player_ids: ['player-100012-juan'],
        headings: { en: ` ${maria.fullname} has requested a fund transfer in the amount of PHP 750.00` },
        contents: { en: 'Received' },
        data: { task: 'Request money : View' },
      }),
    ]);
  // Asking moves no money: both balances still stand where they started until Juan grants.
  expect(await balances(sandbox)).toEqual(['5000.00', '1200.50']);

  // Juan finds it under "Request received" and grants it.
  await logIn(page, 'juan');
  await openRequestMoney(page);
  await segment(page, 'Request received').click();
  // A locator is looked up anew at each use, so this one also finds the card after the list has
  // been reloaded at the end of the test.
  const card = requestScreen(page).locator('ion-card', { hasText: maria.fullname });
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('Amount: PHP 750.00');
  await expect(card).toContainText('Status: Received');
  await expect(requestScreen(page).getByText('Page 1')).toBeVisible();
  await shot(page, 'request-received');
  await card.getByRole('button', { name: 'Grant request' }).click();

  const grant = page.locator('app-fundtransfermodal');
  // The grant form opens filled in from the request, so no search is made here. Name and number
  // are joined by a bare hyphen, unlike the spaced one on the request form.
  await expect(grant.getByRole('textbox', { name: 'Send to' })).toHaveValue(
    `${maria.fullname}-${maria.contact_number}`,
  );
  await expect(grant.locator('ion-input.amount input')).toHaveValue('750');
  await expect(grant.getByText('Search number before you send.')).toBeVisible();
  const transfer = grant.getByRole('button', { name: `Transfer to ${maria.fullname}` });
  await expect(transfer).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await shot(page, 'grant');
  await transfer.click();

  // The same receipt component serves the request and the grant, so the locator from Maria's half
  // is used again.
  await expect(receipt.getByText('Successfully sent')).toBeVisible();
  await expect(receipt.locator('table')).toContainText('Send to:');
  await expect(receipt.locator('table')).toContainText(maria.fullname);
  await expect(receipt.locator('table')).toContainText(maria.contact_number);
  await shot(page, 'grant-receipt');
  await receipt.getByRole('button', { name: 'CLOSE' }).click();
  // The receipt has to be gone before the form beneath it is checked and left by its own back
  // arrow.
  await expect(receipt).toHaveCount(0);
  // The emptied grant form stays on top until its back arrow.
  await expect(grant.getByRole('button', { name: /Transfer to/ })).toHaveCount(0);
  await grant.getByRole('button', { name: 'Back' }).click();
  await expect(grant).toHaveCount(0);
  await page.waitForURL('**/menu/ewallet');

  // The roles turn round against the request: Juan is now the sender and Maria the recipient. The
  // requestid ties the transfer to what she asked for, and the single entry shows that the money
  // was sent once.
  const grants = await sandbox.requests('api/sendfundtransfer');
  expect(grants.map((r) => r.body)).toEqual([
    {
      sender_id: juan.member_id,
      recipient_id: 11,
      mobile_no: maria.contact_number,
      amount: 750,
      requestid: 7,
    },
  ]);
  // The 750 has moved across: 5000.00 + 750 = 5750.00 for Maria, 1200.50 - 750 = 450.50 for Juan.
  expect(await balances(sandbox)).toEqual(['5750.00', '450.50']);
  // The first message is the one about the request, checked above; slice(1) leaves those sent
  // since.
  await expect
    .poll(async () => (await sandbox.push()).slice(1))
    .toEqual([
      expect.objectContaining({
        include_player_ids: ['player-100011-maria'],
        headings: { en: 'You have received Php 750.00' },
        contents: { en: `from ${juan.fullname}` },
        data: { task: 'Fund transfer : View' },
      }),
    ]);

  // Switching segments reloads the list: the request is granted and offers no grant any more.
  await openRequestMoney(page);
  await segment(page, 'Send request').click();
  await segment(page, 'Request received').click();
  await expect(card).toContainText('Status: Granted');
  await expect(card.getByRole('button', { name: 'Grant request' })).toHaveCount(0);
  await shot(page, 'request-granted');
});

test('a conversion within the maintenance limit goes through, one above it is refused', async ({
  page,
  sandbox,
}) => {
  await logIn(page, 'maria');
  await goInApp(page, '/menu/earnings', { landed: true });
  const earnings = page.locator('app-earnings');
  await expect(earnings.getByText('1,250.75 POINTS')).toBeVisible();
  await expect(earnings.getByText('120.75 POINTS')).toBeVisible();
  // More than one entry may carry this text, and a locator that matches several would fail the
  // check, so the first is taken.
  await expect(earnings.getByText('Membership referral').first()).toBeVisible();
  await expect(earnings.getByText('- 2,500.00 POINTS')).toBeVisible();
  await expect(earnings.getByText('- 45.00 POINTS')).toBeVisible();
  await shot(page, 'earnings');
  await earnings.getByRole('button', { name: 'CONVERT TO E-WALLET', exact: true }).click();
  await page.waitForURL('**/convertwallet');

  const screen = page.locator('app-convertwallet');
  const amount = screen.locator('ion-input.amount input');
  const convert = screen.getByRole('button', { name: 'Convert to e-wallet' });
  // Balance 1,250.75 of which 120.75 this month, maintenance unpaid: up to 1,130.00.
  await amount.fill('1130.01');
  await convert.click();
  // The confirmation shows the amount less 10%: 1130.01 x 0.9 = 1017.009, rounded to 1017.01. It
  // comes up even for an amount over the limit; the refusal follows after Ok.
  const confirmation = alert(page, 'Your total convertible points is PHP 1017.01');
  await expect(confirmation).toContainText('Earnings conversion is subject for 10% tax deduction.');
  await shot(page, 'convert-confirm');
  await confirmation.getByRole('button', { name: 'Ok' }).click();
  const refusal = alert(page, 'Sorry!');
  await expect(refusal).toContainText(
    'Kindly settle your maintenance due for this month to convert your points to',
  );
  // One real line break element in the alert shows that the message is rendered as markup and not
  // printed with its tags.
  await expect(refusal.locator('br')).toHaveCount(1);
  await shot(page, 'convert-refused');
  await refusal.getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // The refused amount has caused no conversion call, and it stays in the field for the member to
  // correct.
  expect(await sandbox.requests('api/convertwallet')).toEqual([]);
  await expect(amount).toHaveValue('1130.01');

  // Exactly the limit is accepted, so the bound is inclusive: 1,250.75 - 120.75 = 1,130.00, shown
  // after tax as 1017.00.
  await amount.fill('1130');
  await convert.click();
  await alert(page, 'Your total convertible points is PHP 1017.00')
    .getByRole('button', { name: 'Ok' })
    .click();
  const done = alert(page, 'Conversion request successfully sent!');
  await expect(done).toContainText('Please note that we will process your request within 24 hours.');
  await shot(page, 'convert-sent');
  await done.getByRole('button', { name: 'Ok' }).click();
  await page.waitForURL('**/menu/earnings');
  // Sent are the amount before tax and the whole balance of 1250.75, not the convertible part. One
  // entry in the list means that the earlier attempt added none.
  expect((await sandbox.requests('api/convertwallet')).map((r) => r.body)).toEqual([
    { member_id: maria.member_id, amount_converted: 1130, last_accumulated_earings: 1250.75 },
  ]);
});

test('the refunds list and its empty state', async ({ page }) => {
  await logIn(page, 'maria');
  await goInApp(page, '/menu/ewallet', { landed: true });
  await page.locator('app-ewallet').getByRole('button', { name: 'Refunds' }).click();
  await page.waitForURL('**/menu/refund');
  const refunds = page.locator('app-refund');
  const first = refunds.locator('tr').first();
  await expect(first).toContainText('cancelled order of lavender soap');
  await expect(first).toContainText('Dec 14, 2026');
  await expect(first).toContainText('PHP 1,500.00');
  await expect(refunds.getByText('Page 1')).toBeVisible();
  // The one page is also the last, so there is nothing to move on to. The attribute is read from
  // the ion-button element itself.
  await expect(refunds.locator('app-pager ion-button', { hasText: 'Next' })).toHaveAttribute('disabled');
  await shot(page, 'refunds');

  await logIn(page, 'juan');
  await goInApp(page, '/menu/refund', { landed: true });
  await expect(page.locator('app-refund').getByText('No transactions yet.')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The pager element is still in the page for an empty list but shows nothing, so there is no
  // page label or button.
  await expect(page.locator('app-refund app-pager')).toBeEmpty();
  await shot(page, 'refunds-empty');
});

/*
 * Pays monthly maintenance orders through the checkout in a browser and compares screens, requests
 * and sandbox state. login prepares the clock and the session, payNowFromList opens the checkout
 * of one invoice, choose answers the pickers and placeOrder submits. The rows table runs this road
 * once by auto debit with delivery and once by bank deposit with pick-up. The other tests cover
 * orders that must send nothing and an order placed again after its receipt was dismissed. For
 * auto debit the payment goes out with the order, while the earnings request follows when the
 * receipt is closed with its button.
 */
import { Locator, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { expect, loginAs, member, test } from './support/fixtures';
import { goInApp, putIdPromptAway, settled } from './support/app';

// Every road here logs in, puts the ID prompt away, opens the list and the checkout, makes its
// choices and places the order: some fifty steps, which a busy machine makes four to five times
// as long (48 s where a quiet one takes 10 s). This spec gets three times the usual time.
test.describe.configure({ timeout: 180_000 });

const SHOTS = '/tmp/shots-maintenance';
// With recursive set, a folder that already exists is not an error, so repeated runs can share it.
mkdirSync(SHOTS, { recursive: true });

/** The phone's clock: the order-received screen is dated and its picture named by it. */
const NOW = new Date('2026-03-10T09:15:30+08:00');
/**
 * For a pick-up the receipt shows this address, while the order request carries BUSINESS_ADDRESS.
 * The two are not interchangeable.
 */
const PICKUP_SETTING = 'Unit 5, Sandbox Building, 123 Sample Street, Quezon City';
const BUSINESS_ADDRESS = 'Tavimbra Main Office, 88 Sandbox Avenue, Quezon City';
const MARIA_ADDRESS = '12 Mabini Street, Barangay San Roque, Marikina City';
/**
 * Compared as a list with the keys of the sent JSON, so a missing, extra or reordered field fails.
 */
const BODY_KEYS = [
  'user_id',
  'maintenance_id',
  'total_items',
  'invoice_number',
  'payment_type',
  'products',
  'created_by',
  'quantity',
  'delivery_method',
  'delivery_address',
];
/**
 * Keys of the record sent with the earnings request, also compared in order.
 */
const RECORD_KEYS = [
  'account_number',
  'due_date',
  'id',
  'invoice_number',
  'maintenance_id',
  'member_id',
  'member_name',
  'package_id',
  'package_name',
  'payment_date',
  'products',
  'status',
  'transactid',
];
/**
 * Both ways of paying. A refused order must leave both of them without a request.
 */
const PAYMENTS = ['api/paymtnceautodebit', 'api/purchasemaintenancemobiles'];

/**
 * exact keeps "Ok" and "OK" apart, and the dialogs here use both. includeHidden also finds
 * elements kept out of the accessibility tree, as a page behind an open overlay can be.
 */
const role = (scope: Page | Locator, kind: 'button' | 'radio', name: string) =>
  scope.getByRole(kind, { name, exact: true, includeHidden: true });

async function login(page: Page, username: string): Promise<void> {
  await page.clock.setFixedTime(NOW);
  await loginAs(page, username);
  await putIdPromptAway(page);
}

/** The ongoing list from the dashboard, then "Pay now" on the month of this invoice. */
async function payNowFromList(page: Page, invoice: string, id: number): Promise<Locator> {
  await goInApp(page, '/menu/productmaintenance');
  await role(page.locator('app-productmaintenance'), 'button', 'My ongoing maintenance').click();
  const list = page.locator('app-ongoingmaintenance');
  await settled(page);
  // The button is searched for inside the card of this invoice, so that another month's "Pay now"
  // cannot be pressed.
  const card = list.getByRole('region', { name: `Sales invoice ${invoice}`, includeHidden: true });
  await role(card, 'button', 'Pay now').click();
  // Ties the invoice to its id: the address must end in that number.
  await expect(page).toHaveURL(new RegExp(`/checkoutmaintenance/${id}$`));
  const screen = page.locator('app-checkoutmaintenance');
  // An order line on screen shows that the order's data has arrived, so callers can read totals at
  // once.
  await expect(screen.locator('.order-line').first()).toBeVisible();
  await settled(page);
  return screen;
}

/**
 * The picker opens its options in an alert, and the choice takes effect with OK. Waiting for the
 * alert to go matters because later steps look for ion-alert across the whole page and could meet
 * this one instead.
 */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.locator('ion-select').click();
  const alert = page.locator('ion-alert');
  await role(alert, 'radio', option).click();
  await role(alert, 'button', 'OK').click();
  await expect(alert).toHaveCount(0);
}

const paymentSelect = (screen: Locator) => screen.locator('app-payment-option-select');
const deliverySelect = (screen: Locator) => screen.locator('app-delivery-method-select');
/**
 * Returns once the click is done. What follows, a thank-you, a refusal or the receipt, is for the
 * caller to await.
 */
const placeOrder = (screen: Locator) =>
  role(screen.locator('app-checkout-footer'), 'button', 'Place order').click();

async function modalShown(page: Page): Promise<void> {
  // The dialog slides in from below, and its top edge at 0 means that it has arrived. While it has
  // no box the value is undefined and polling goes on.
  await expect.poll(async () => (await page.locator('ion-modal .modal-wrapper').boundingBox())?.y).toBe(0);
}

/**
 * Maps the id of a month to the list it is in, for example 57 to "paid" after an auto debit.
 */
async function months(sandbox: { state(): Promise<any> }): Promise<Record<number, string>> {
  const state = await sandbox.state();
  return Object.fromEntries(
    (state['maintenance.months'] as { id: number; list: string }[]).map((m) => [m.id, m.list]),
  );
}

/**
 * Returns the balance as a string such as "3500.00". An unknown username makes the property access
 * throw.
 */
async function balanceOf(sandbox: { state(): Promise<any> }, username: string): Promise<string> {
  const state = await sandbox.state();
  return state.members.find((m: { username: string }) => m.username === username).balance;
}

/**
 * Inputs and expected results of the two roads. earnings is the number of earnings requests after
 * closing, list is where the month ends up, and balance is the e-wallet afterwards: 5,000.00 less
 * 1,500.00 gives 3500.00 in the first row. as const keeps the literal types, so a comparison with
 * a misspelt payment method is a type error.
 */
const rows = [
  {
    road: 'Maria pays an overdue month by auto debit with delivery',
    username: 'maria',
    invoice: 'MT-251257',
    id: 57,
    payment: 'Auto debit',
    delivery: 'Deliver',
    endpoint: 'api/paymtnceautodebit',
    address: MARIA_ADDRESS,
    month: 'Dec 2025',
    earnings: 1,
    list: 'paid',
    balance: '3500.00',
  },
  {
    road: 'Carmen pays by bank deposit with pick-up',
    username: 'carmen',
    invoice: 'MT-260371',
    id: 71,
    payment: 'Bank deposit',
    delivery: 'Pick up',
    endpoint: 'api/purchasemaintenancemobiles',
    address: BUSINESS_ADDRESS,
    month: 'Mar 2026',
    earnings: 0,
    list: 'awaiting',
    balance: '750.00',
  },
] as const;

for (const row of rows) {
  test(`maintenance checkout: ${row.road}`, async ({ page, sandbox }) => {
    await login(page, row.username);
    const screen = await payNowFromList(page, row.invoice, row.id);
    const autoDebit = row.payment === 'Auto debit';

    // A count of 1 or 0 lets one statement check presence on one road and absence on the other.
    await expect(screen.getByText('Auto debit is on')).toHaveCount(autoDebit ? 1 : 0);
    // Read as a property of the element, since the choice need not appear as an attribute. Auto
    // debit comes already selected; without it the payment method starts undefined.
    await expect(paymentSelect(screen).locator('ion-select')).toHaveJSProperty(
      'value',
      autoDebit ? 'Auto debit' : undefined,
    );
    await expect(screen.locator('.items')).toHaveText('Total item(s) : 3');
    await expect(screen.locator('.month')).toHaveText(`For the month of ${row.month}`);
    await expect(screen.locator('.order-line')).toHaveCount(3);
    // Both amounts of every card are the month's total.
    const coffee = screen.locator('.order-line', { hasText: 'Tavimbra Coffee Blend' });
    await expect(coffee.locator('.amount')).toHaveText('PHP 1,500.00');
    await expect(coffee.locator('.line-total')).toHaveText('Total: PHP 1,500.00');
    await expect(coffee.locator('img')).toHaveAttribute(
      'src',
      /\/public\/images\/products\/placeholderporduct\.jpg$/,
    );
    await expect(screen.locator('app-checkout-footer .total')).toHaveText('PHP 1,500.00');
    // The id reaches this request as a string, under the name packageID.
    expect((await sandbox.requests('api/maintenancebyid'))[0].body).toEqual({ packageID: String(row.id) });

    // Auto debit is already selected, so only the bank deposit road has to pick a payment method.
    // Delivery is picked on both.
    if (!autoDebit) await choose(page, paymentSelect(screen), row.payment);
    await choose(page, deliverySelect(screen), row.delivery);
    await expect(screen.locator('app-bank-deposit-instructions')).toHaveCount(autoDebit ? 0 : 1);
    await page.screenshot({ path: `${SHOTS}/checkout-${row.username}.png` });

    await placeOrder(screen);
    const thanks = page.locator('ion-alert');
    await expect(thanks.getByText('Maintenance purchase successful!')).toBeVisible();
    await expect(
      thanks.getByText('We will prepare your order and let you know once it\u2019s on its way.'),
    ).toBeVisible();
    const [order] = await sandbox.requests(row.endpoint);
    // Parsed from the raw text so that the order of the fields is the one that was sent.
    expect(Object.keys(JSON.parse(order.rawBody))).toEqual(BODY_KEYS);
    const m = member(row.username);
    // total_items carries the amount of money, 1500, while the three items are counted in
    // quantity. maintenance_id is a string here. The products are left out of this comparison and
    // have their fields checked below.
    expect(order.body).toMatchObject({
      user_id: m.member_id,
      maintenance_id: String(row.id),
      total_items: 1500,
      invoice_number: row.invoice,
      payment_type: row.payment,
      created_by: m.member_id,
      quantity: 3,
      delivery_method: row.delivery,
      delivery_address: row.address,
    });
    expect(Object.keys(order.body.products[0])).toEqual([
      'product_id',
      'product_name',
      'sku',
      'cost_price',
      'sell_price',
      'description',
      'onhand',
      'picture',
      'quantity',
    ]);

    await role(thanks, 'button', 'Ok').click();
    const received = page.locator('app-order-received');
    await expect(received.getByText('Waiting for your payment')).toBeVisible();
    await expect(received.locator('.rows')).toContainText('Amount due: PHP 1,500.00');
    await expect(received.locator('.rows')).toContainText(`Payment method:${row.payment}`);
    await expect(received.locator('.rows')).toContainText(`Delivery method:${row.delivery}`);
    await expect(received.getByText(`Sales invoice # : ${row.invoice}`)).toBeVisible();
    await expect(received.getByText('Date of purchase: Mar 10, 2026 09:15:30')).toBeVisible();
    await expect(received.locator('app-bank-deposit-instructions')).toHaveCount(autoDebit ? 0 : 1);
    if (row.delivery === 'Pick up')
      await expect(received.locator('app-pickup-address-card')).toContainText(PICKUP_SETTING);
    else await expect(received.locator('app-delivery-address-card')).toContainText(MARIA_ADDRESS);
    // Polled because the request may be recorded after the receipt is already showing; it must be
    // made once.
    await expect.poll(async () => (await sandbox.requests('api/getmtcreqest')).length).toBe(1);
    expect((await sandbox.requests('api/getmtcreqest'))[0].body).toEqual({ invoicenumber: row.invoice });
    // Without this wait the screenshot could catch the dialog halfway up.
    await modalShown(page);
    await page.screenshot({ path: `${SHOTS}/received-${row.username}.png` });

    if (!autoDebit) {
      const download = page.waitForEvent('download');
      await role(received, 'button', 'Save').click();
      // The payment method and the clock's milliseconds form the name: Bank
      // deposit1773105330000.jpg.
      expect((await download).suggestedFilename()).toBe(`Bank deposit${NOW.getTime()}.jpg`);
      const saved = page.locator('ion-alert');
      await expect(saved.getByText('Image is saved in the gallery')).toBeVisible();
      await role(saved, 'button', 'OK').click();
      await expect(saved).toHaveCount(0);
    }

    await role(received, 'button', 'CLOSE').click();
    await expect(page).toHaveURL(/\/menu\/productmaintenance$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Polled, as the request can still be under way when the list is back on screen. A bank
    // deposit is expected to send none.
    await expect.poll(async () => (await sandbox.requests('api/mtcsendearnings')).length).toBe(row.earnings);
    if (autoDebit) {
      const [earnings] = await sandbox.requests('api/mtcsendearnings');
      expect(Object.keys(earnings.body)).toEqual(RECORD_KEYS);
      expect(earnings.body).toMatchObject({ invoice_number: row.invoice, member_id: m.member_id });
    }
    // An auto debit settles the month at once, so it moves to "paid"; a bank deposit leaves it
    // "awaiting".
    expect((await months(sandbox))[row.id]).toBe(row.list);
    expect(await balanceOf(sandbox, row.username)).toBe(row.balance);
  });
}

test('maintenance checkout: missing choices and a month above the balance send nothing', async ({
  page,
  sandbox,
}) => {
  await login(page, 'maria');
  const screen = await payNowFromList(page, 'MT-251257', 57);
  // The payment method is preselected but no delivery method has been chosen, which is enough to
  // stop the order.
  await placeOrder(screen);
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('Please fill in important fields')).toBeVisible();
  await role(alert, 'button', 'OK').click();
  // The message stays on the page after the alert has been answered.
  await expect(screen.locator('app-checkout-error-line')).toHaveText('Please fill in important fields');

  // 6,000.00 against Maria's 5,000.00, on a second checkout above the first.
  await goInApp(page, '/checkoutmaintenance/60');
  // The first checkout is still in the document beneath this one, so the plain locator would match
  // both; last() takes the upper one.
  const costly = page.locator('app-checkoutmaintenance').last();
  await expect(costly.locator('app-checkout-footer .total')).toHaveText('PHP 6,000.00');
  await settled(page);
  await choose(page, deliverySelect(costly), 'Pick up');
  await placeOrder(costly);
  await expect(
    alert.getByText('You do not have enough balance in your e-wallet to process this order.'),
  ).toBeVisible();
  await expect(alert.getByText('You may proceed to checkout your order through bank deposit.')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/checkout-nobalance.png` });
  await role(alert, 'button', 'Ok').click();
  await expect(alert).toHaveCount(0);
  // Checked once at the end, which covers both refused orders.
  for (const endpoint of PAYMENTS) expect(await sandbox.requests(endpoint)).toEqual([]);
});

test('maintenance checkout: after a tap outside the receipt, Place order pays nothing again', async ({
  page,
  sandbox,
}) => {
  await login(page, 'maria');
  const screen = await payNowFromList(page, 'MT-260151', 51);
  await choose(page, deliverySelect(screen), 'Pick up');
  await placeOrder(screen);
  // Answering the thank-you is what brings up the receipt.
  await role(page.locator('ion-alert'), 'button', 'Ok').click();
  const received = page.locator('app-order-received');
  await expect(received.getByText('Sales invoice # : MT-260151')).toBeVisible();
  await modalShown(page);
  // What a tap on the backdrop does: the toolkit dismisses the dialog, running none of its buttons.
  await page.evaluate(() => document.querySelector('ion-modal')!.dismiss(undefined, 'backdrop'));
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // Dismissing by the backdrop leaves the checkout open, whereas CLOSE goes back to the list. That
  // is why Place order can be pressed a second time.
  await expect(page).toHaveURL(/\/checkoutmaintenance\/51$/);

  await placeOrder(screen);
  await expect(received.getByText('Sales invoice # : MT-260151')).toBeVisible();
  await modalShown(page);
  // The second press brought the receipt back, yet one payment is on record.
  expect(await sandbox.requests('api/paymtnceautodebit')).toHaveLength(1);
  // No earnings request yet, because the receipt has not been closed with its button.
  expect(await sandbox.requests('api/mtcsendearnings')).toEqual([]);
  // One debit of 1,500.00 from 5,000.00; a second would have left 2000.00.
  expect(await balanceOf(sandbox, 'maria')).toBe('3500.00');
  await role(received, 'button', 'CLOSE').click();
  await expect(page).toHaveURL(/\/menu\/productmaintenance$/);
  // Closing properly sends the earnings request, once in spite of the two presses.
  await expect.poll(async () => (await sandbox.requests('api/mtcsendearnings')).length).toBe(1);
});

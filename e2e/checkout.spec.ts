/*
 * Drives purchases through the running app in a browser, from product to placed order to purchase
 * history, and checks the screens against the requests that reach the sandbox. The helpers form a
 * chain: login fixes the clock and signs in, cartCheckout or buyNow walks to a checkout and
 * returns that screen's locator, choose fills its selects, and receivedInvoice reads the number
 * that later checks compare with request bodies and history entries. A table runs one long test
 * twice, once paid by bank deposit and once by auto debit. Two more tests cover an order that is
 * held back and the history entry of a new one.
 */
import { Locator, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { expect, loginAs, member, test } from './support/fixtures';

const SHOTS = '/tmp/shots-checkout';
// Runs when the module loads, before any test. With recursive an existing directory is no error,
// so repeated runs and parallel workers get past this line.
mkdirSync(SHOTS, { recursive: true });

/** The phone's clock: the order-received screen is dated and its picture named by it. */
const NOW = new Date('2025-03-14T10:20:30+08:00');
/**
 * The pick-up card shows this text, while the body of the same pick-up order carries
 * BUSINESS_ADDRESS. The two differ on purpose of the check: mixing them up on either side fails
 * the bank deposit row.
 */
const PICKUP_SETTING = 'Unit 5, Sandbox Building, 123 Sample Street, Quezon City';
const BUSINESS_ADDRESS = 'Tavimbra Main Office, 88 Sandbox Avenue, Quezon City';
const MARIA_ADDRESS = '12 Mabini Street, Barangay San Roque, Marikina City';
const TYPED_ADDRESS = 'Unit 3B, 21 Kalayaan Avenue, Diliman, Quezon City';

/** Navigates inside the running app (a reload would drop the in-memory session). */
async function goInApp(page: Page, url: string): Promise<void> {
  // pushState changes the address without firing popstate, so the event is dispatched by hand for
  // the router to act on it. The callback runs in the browser and can't see variables of the test
  // process, which is why url is passed in as an argument.
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
}

/**
 * Retries until no ion-loading is left in the DOM. It passes at once when none has appeared yet,
 * so it tells that nothing is busy now, not that a request has been made.
 */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Role locators see the screen as assistive technology does, so a page left hidden fails them. */
function role(
  scope: Page | Locator,
  kind: 'button' | 'region' | 'radio',
  name?: string,
  exact = false,
): Locator {
  // Without exact, name matches as a substring and ignores case. With name undefined, any element
  // of the kind matches, which the history test uses to count its regions.
  return scope.getByRole(kind, { name, exact });
}

/** Logs in; Maria (ID not verified) first puts the upload-ID prompt away. */
async function login(page: Page, username: string): Promise<void> {
  // Set before loginAs so that the app sees NOW from its first screen. Date stands still in the
  // page, but timers keep running, so animations and delays still come to an end.
  await page.clock.setFixedTime(NOW);
  await loginAs(page, username);
  if (username === 'maria') {
    await page.locator('ion-modal').getByRole('button', { name: 'Maybe later' }).click();
    // Waits for the prompt to leave the DOM, since a closing modal could still cover the next tap
    // and would be matched by the later ion-modal locators.
    await expect(page.locator('ion-modal')).toHaveCount(0);
  }
}

/** BUY NOW on a product's detail page, more units in the buy-now cart, then "Check out". */
async function buyNow(page: Page, productId: number, units: number): Promise<Locator> {
  await goInApp(page, `/marketbyid/${productId}`);
  const detail = page.locator('app-marketbyid');
  await settled(page);
  await role(detail, 'button', 'BUY NOW').click();
  await expect(page).toHaveURL(/\/buynowcart$/);
  const cart = page.locator('app-buynowcart');
  // The cart opens with one unit, so units - 1 taps are made: 3 units take two taps, and 1 unit
  // takes none.
  for (let i = 1; i < units; i++) await role(cart, 'button', 'One more').click();
  await role(cart, 'button', 'Check out').click();
  await expect(page).toHaveURL(/\/checkoutbuynow$/);
  return page.locator('app-checkoutbuynow');
}

/** The company products list, a product into the cart, the cart, then "Check out". */
async function cartCheckout(page: Page, product: string): Promise<Locator> {
  await goInApp(page, '/menu/purchase');
  const list = page.locator('app-purchase');
  await settled(page);
  await role(list, 'button', `Add ${product} to cart`).click();
  // The count is part of the button's name. Finding it therefore waits until the product has been
  // added, and fails if the cart already held something else.
  await role(list, 'button', 'Cart, 1 item', true).click();
  await expect(page).toHaveURL(/\/cart$/);
  await role(page.locator('app-cart'), 'button', 'Check out').click();
  await expect(page).toHaveURL(/\/checkout$/);
  return page.locator('app-checkout');
}

/** Waits until the modal dialog has slid in completely. */
async function modalShown(page: Page): Promise<void> {
  // The box follows the slide-in, so its y falls to 0 when the modal reaches the top of the
  // viewport; a modal that rests lower would time out here. boundingBox gives null for an
  // invisible element, which becomes undefined and lets the poll try again.
  await expect.poll(async () => (await page.locator('ion-modal .modal-wrapper').boundingBox())?.y).toBe(0);
}

/** Opens one of the checkout's selects and takes an option. */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.locator('ion-select').click();
  const alert = page.locator('ion-alert');
  await role(alert, 'radio', option).click();
  // Tapping a radio only marks it; OK hands the choice to the select. exact makes case count and
  // rules out longer names.
  await role(alert, 'button', 'OK', true).click();
  // The next step may open another ion-alert. Were this one still fading out, the same locator
  // would match both and fail as ambiguous.
  await expect(alert).toHaveCount(0);
}

/**
 * Both give the wrapping component, not the select itself: choose and the value check look up the
 * ion-select inside it.
 */
const paymentSelect = (screen: Locator) => screen.locator('app-payment-option-select');
const deliverySelect = (screen: Locator) => screen.locator('app-delivery-method-select');

/**
 * A row holds the inputs of one run and its expected outcome: endpoint is where the order must
 * arrive, address its delivery_address, and earnings the number of api/sendearnings requests. as
 * const keeps payment and delivery as literal types, so comparing them with a misspelled option is
 * a type error.
 */
const rows = [
  {
    road: 'bank deposit with pick-up, from the cart',
    username: 'juan',
    open: (page: Page) => cartCheckout(page, 'Tavimbra Coffee Gold'),
    payment: 'Bank deposit',
    delivery: 'Pick up',
    total: 'PHP 585.00',
    endpoint: 'api/purchaseproduct',
    address: BUSINESS_ADDRESS,
    closesTo: /\/menu\/home$/,
    earnings: 0,
  },
  {
    road: 'auto debit with delivery to an edited address, from buy now',
    username: 'maria',
    open: (page: Page) => buyNow(page, 203, 2),
    payment: 'Auto debit',
    delivery: 'Deliver',
    total: 'PHP 1,170.00',
    endpoint: 'api/payautodebit',
    address: TYPED_ADDRESS,
    closesTo: /\/menu\/purchase$/,
    earnings: 1,
  },
] as const;

for (const row of rows) {
  test(`checkout: ${row.road}`, async ({ page, sandbox }) => {
    // Triples the timeout, as one run crosses login, several screens, dialogs and screenshots.
    test.slow();
    await login(page, row.username);
    const screen = await row.open(page);
    await settled(page);
    const autoDebit = row.payment === 'Auto debit';

    // The banner and the preset option follow the member's auto debit.
    await expect(screen.getByText('Auto debit is on')).toHaveCount(autoDebit ? 1 : 0);
    // ion-select keeps its value as a JavaScript property, so an attribute or input check would
    // not read it. undefined means that nothing is chosen yet.
    await expect(paymentSelect(screen).locator('ion-select')).toHaveJSProperty(
      'value',
      autoDebit ? 'Auto debit' : undefined,
    );
    // Holds for both rows although the auto debit one orders two units: the figure does not grow
    // with the units of one product.
    await expect(screen.getByText('Total item(s) : 1')).toBeVisible();
    await expect(screen.locator('app-checkout-footer .total')).toHaveText(row.total);

    // With auto debit the select is left alone, so that run also shows that the preset value is
    // enough to place an order.
    if (!autoDebit) await choose(page, paymentSelect(screen), row.payment);
    await choose(page, deliverySelect(screen), row.delivery);
    if (row.delivery === 'Deliver') {
      const input = screen.locator('app-delivery-address-card ion-input');
      // The address on record comes prefilled and locked. Checking the lock before and after the
      // tap shows that "Edit address" is what lifts it.
      await expect(input).toHaveJSProperty('value', MARIA_ADDRESS);
      await expect(input).toHaveJSProperty('disabled', true);
      await role(screen, 'button', 'Edit address').click();
      await expect(input).toHaveJSProperty('disabled', false);
      // The input takes the focus by itself, a moment after the tap.
      const field = input.locator('input:not(.cloned-input)');
      await expect(field).toBeFocused();
      // While Ionic moves the focus, it may put a temporary copy marked cloned-input beside the
      // real input. The field locator leaves the copy out, and filling waits until it has gone.
      await expect(input.locator('input.cloned-input')).toHaveCount(0);
      await field.fill(TYPED_ADDRESS);
    } else {
      await expect(screen.locator('app-pickup-address-card')).toContainText(PICKUP_SETTING);
    }
    await expect(screen.locator('app-bank-deposit-instructions')).toHaveCount(autoDebit ? 0 : 1);
    await page.screenshot({ path: `${SHOTS}/checkout-${row.username}.png` });

    await role(screen.locator('app-checkout-footer'), 'button', 'Place order').click();
    const thanks = page.locator('ion-alert');
    await expect(thanks.getByText('Thank you for your purchase!')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/thanks-${row.username}.png` });

    const [order] = await sandbox.requests(row.endpoint);
    // JSON.parse keeps the order of such keys, so comparing the arrays pins both the set of fields
    // and their sequence: an added, missing or moved field fails. The toMatchObject check below
    // adds the values.
    expect(Object.keys(JSON.parse(order.rawBody))).toEqual([
      'store',
      'user_id',
      'name',
      'maintenance_id',
      'total_items',
      'payment_type',
      'products',
      'created_by',
      'delivery_method',
      'delivery_address',
      'discount',
    ]);
    const m = member(row.username);
    expect(order.body).toMatchObject({
      store: 'tavimbra_products',
      user_id: m.member_id,
      name: m.fullname,
      payment_type: row.payment,
      delivery_method: row.delivery,
      delivery_address: row.address,
    });
    expect(order.body).not.toHaveProperty('paypal_id');
    // The request record is asked for only once the order-received screen is open.
    expect(await sandbox.requests('api/getrequest')).toEqual([]);

    await role(thanks, 'button', 'Ok', true).click();
    const received = page.locator('app-order-received');
    await expect(received.getByText('Waiting for your payment')).toBeVisible();
    await expect(received.locator('.rows')).toContainText(`Amount due: ${row.total}`);
    await expect(received.locator('.rows')).toContainText(`Payment method:${row.payment}`);
    await expect(received.locator('.rows')).toContainText(`Delivery method:${row.delivery}`);
    // NOW is 02:20:30 in UTC; the expected 10:20:30 AM is the same instant at +08:00, so the page
    // has to show times in that offset.
    await expect(received.getByText('Date of purchase: Mar 14, 2025, 10:20:30 AM')).toBeVisible();
    await expect(received.locator('app-bank-deposit-instructions')).toHaveCount(autoDebit ? 0 : 1);
    if (row.delivery === 'Pick up')
      await expect(received.locator('app-pickup-address-card')).toContainText(PICKUP_SETTING);
    else await expect(received.locator('app-delivery-address-card')).toContainText(TYPED_ADDRESS);
    // The checkout beneath is empty already.
    await expect(screen.locator('.order-line')).toHaveCount(0);
    // The request goes out while the screen is opening, so its count is polled instead of read
    // once.
    await expect.poll(async () => (await sandbox.requests('api/getrequest')).length).toBe(1);
    // The number isn't known beforehand. It is read from the screen, checked for its form, and
    // then has to be the one api/getrequest asked for.
    const reference = await receivedInvoice(received);
    expect(reference).toMatch(/^SI-\d+$/);
    expect((await sandbox.requests('api/getrequest'))[0].body).toEqual({ invoice_num: reference });
    await modalShown(page);
    await page.screenshot({ path: `${SHOTS}/received-${row.username}.png` });

    if (!autoDebit) {
      // The wait starts before the tap and is awaited after it; started later, it could miss a
      // quick download.
      const download = page.waitForEvent('download');
      await role(received, 'button', 'Save').click();
      // Test and page share the fixed clock, so the name is predictable: Bank
      // deposit1741918830000.jpg.
      expect((await download).suggestedFilename()).toBe(`Bank deposit${NOW.getTime()}.jpg`);
      await (await download).saveAs(`${SHOTS}/saved-picture.jpg`);
      const saved = page.locator('ion-alert');
      await expect(saved.getByText('Image is saved in the gallery')).toBeVisible();
      await role(saved, 'button', 'Ok', true).click();
      await expect(saved).toHaveCount(0);
    }

    await role(received, 'button', 'CLOSE').click();
    await expect(page).toHaveURL(row.closesTo);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Polled because the request may follow the closing of the screen. Where 0 is expected, the
    // first reading already passes.
    await expect.poll(async () => (await sandbox.requests('api/sendearnings')).length).toBe(row.earnings);
    const state = await sandbox.state();
    if (autoDebit) {
      const [earnings] = await sandbox.requests('api/sendearnings');
      expect(earnings.body).toMatchObject({
        invoice_number: reference,
        member_id: m.member_id,
        total_of_products: 1170,
      });
      // toMatchObject lets further fields through, so the absence of total_items needs its own
      // check.
      expect(Object.keys(earnings.body)).not.toContain('total_items');
      // 5,000.00 less the order's 1,170.00 leaves 3,830.00. The state holds balances as text with
      // two decimals and no thousands separator.
      expect(state.members.find((x: { username: string }) => x.username === 'maria').balance).toBe('3830.00');
    } else {
      // A bank deposit takes nothing from the wallet: this is the balance juan had before the
      // order.
      expect(state.members.find((x: { username: string }) => x.username === 'juan').balance).toBe('1200.50');
    }
  });
}

/**
 * textContent waits for the labelled element, then the label is cut off: "Sales invoice # : SI-7"
 * gives "SI-7". A label with no number yields an empty string.
 */
async function receivedInvoice(received: Locator): Promise<string> {
  const text = await received.getByText('Sales invoice # :').textContent();
  return (text ?? '').replace('Sales invoice # :', '').trim();
}

test('checkout: missing choices and a total above the balance send nothing', async ({ page, sandbox }) => {
  await login(page, 'maria');
  // 3 × 2,000.00 is above Maria's 5,000.00.
  const screen = await buyNow(page, 201, 3);
  await settled(page);
  await expect(screen.locator('app-checkout-footer .total')).toHaveText('PHP 6,000.00');

  // Auto debit has preset the payment, so the choice missing at this tap is the delivery method.
  await role(screen.locator('app-checkout-footer'), 'button', 'Place order').click();
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('Please fill in important fields')).toBeVisible();
  // This alert spells its button "OK" and the balance alert below "Ok"; as exact makes case count,
  // each name fits its own alert.
  await role(alert, 'button', 'OK', true).click();
  await expect(screen.locator('app-checkout-error-line')).toHaveText('Please fill in important fields');

  await choose(page, deliverySelect(screen), 'Pick up');
  await role(screen.locator('app-checkout-footer'), 'button', 'Place order').click();
  await expect(
    alert.getByText('You do not have enough balance in your e-wallet to process this order.'),
  ).toBeVisible();
  await expect(alert.getByText('You may proceed to checkout your order through bank deposit.')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/nobalance.png` });
  await role(alert, 'button', 'Ok', true).click();
  await expect(alert).toHaveCount(0);
  // The red line stays after the choices are made.
  await expect(screen.locator('app-checkout-error-line')).toHaveText('Please fill in important fields');

  // Both order endpoints are checked after both alerts have been answered, so neither payment road
  // has sent anything.
  expect(await sandbox.requests('api/payautodebit')).toEqual([]);
  expect(await sandbox.requests('api/purchaseproduct')).toEqual([]);
});

test('repurchase history: the new order and its invoice', async ({ page, sandbox }) => {
  test.slow();
  await login(page, 'juan');
  const screen = await cartCheckout(page, 'Tavimbra Herbal Soap Set');
  await settled(page);
  await choose(page, paymentSelect(screen), 'Bank deposit');
  await choose(page, deliverySelect(screen), 'Pick up');
  await role(screen.locator('app-checkout-footer'), 'button', 'Place order').click();
  await role(page.locator('ion-alert'), 'button', 'Ok', true).click();
  // Has to be read before CLOSE removes the screen. The number then finds this order in the
  // history.
  const reference = await receivedInvoice(page.locator('app-order-received'));
  await role(page.locator('app-order-received'), 'button', 'CLOSE').click();
  await expect(page).toHaveURL(/\/menu\/home$/);

  await goInApp(page, '/menu/purchaseshistory');
  const history = page.locator('app-purchaseshistory');
  // The region is found by its invoice number, so the checks below don't depend on its place in
  // the list.
  const newest = role(history, 'region', `Sales invoice ${reference}`);
  await expect(newest).toContainText('Tracking # : Waiting to dispatch');
  await expect(newest).toContainText('Date of payment : Awaiting payment');
  await expect(newest).toContainText('Payment type : Bank Deposit');
  await expect(newest).toContainText('Total amount : PHP 399.00');
  await expect(newest).toContainText('Status : Awaiting payment');
  // The new order and the earlier SI-240010, which the date filter below singles out.
  await expect(role(history, 'region')).toHaveCount(2);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/history.png`, fullPage: true });
  // Untouched filters are left out of the body.
  expect((await sandbox.requests('api/saleshistorymobile'))[0].body).toEqual({
    userid: member('juan').member_id,
    fullname: member('juan').fullname,
  });

  await role(newest, 'button', `Open invoice ${reference}`).click();
  const invoice = page.locator('app-salehistorymodal');
  await expect(invoice.getByText(`Sales invoice #: ${reference}`)).toBeVisible();
  await expect(invoice.getByText('Date of payment: Awaiting payment')).toBeVisible();
  await expect(invoice.getByText('TV-SOAP-3-Tavimbra Herbal Soap Set')).toBeVisible();
  await expect(invoice.getByText('Qty : 1')).toBeVisible();
  await expect(invoice.getByText('Amount due : PHP 399.00')).toBeVisible();
  // The price includes the tax: 356.25 plus 12 percent of it, 42.75, makes the 399.00 due.
  await expect(invoice.getByText('Tax : PHP 42.75')).toBeVisible();
  await expect(invoice.getByText('Order total : PHP 356.25')).toBeVisible();
  await settled(page);
  await modalShown(page);
  await page.screenshot({ path: `${SHOTS}/invoice.png` });
  await role(invoice, 'button', 'Back').click();
  // The invoice must be gone before the filters beneath it are filled in.
  await expect(invoice).toHaveCount(0);

  // The date filters go as the date fields give them; a search keeps the page in force.
  await history.getByLabel('Date from:').fill('2025-02-01');
  await history.getByLabel('Date to:').fill('2025-02-28');
  await role(history, 'button', 'Search', true).click();
  await expect(role(history, 'region')).toHaveCount(1);
  await expect(role(history, 'region', 'Sales invoice SI-240010')).toBeVisible();
  // Requests are listed in the order they came, so at(-1) is the search just made, while index 0
  // above was the opening of the screen.
  const searches = await sandbox.requests('api/saleshistorymobile');
  expect(searches.map((r) => (r as unknown as { url: string }).url).at(-1)).toBe(
    '/api/saleshistorymobile?page=1',
  );
  expect(searches.at(-1)?.body).toMatchObject({ from: '2025-02-01', to: '2025-02-28' });
  // The search box was left empty, so its field is absent from the body instead of being sent
  // empty.
  expect(searches.at(-1)?.body).not.toHaveProperty('searchInput');
});

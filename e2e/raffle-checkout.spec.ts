/*
 * Places raffle orders through the browser and compares each screen with the requests and state
 * the sandbox recorded. One order goes from the cart by auto debit with delivery, one straight
 * from a draw by bank deposit, and one is refused for lack of balance. Helpers log in under a
 * fixed clock, open a list, and answer the select alerts; the tests then follow the road from
 * checkout to the order-received modal. Alerts are looked up page-wide, so each must be dismissed
 * before the next step.
 */
import { Locator, Page } from '@playwright/test';
import { expect, loginAs, member, test } from './support/fixtures';
import { button, goInApp, putIdPromptAway, settled, shooter } from './support/app';

const SHOTS = '/tmp/shots-raffle';
/** The phone's clock: the order-received screen is dated and its picture named by it. */
const NOW = new Date('2026-11-20T14:05:09+08:00');
/**
 * Must equal the address on record for Maria: it is expected prefilled at checkout, in the request
 * body and on the order-received screen.
 */
const MARIA_ADDRESS = '12 Mabini Street, Barangay San Roque, Marikina City';
const maria = member('maria');
const carmen = member('carmen');

const shot = shooter(SHOTS, { wait: 700 });

const card = (screen: Locator, name: string) => screen.locator('.draw-card', { hasText: name });
const cartLine = (page: Page, name: string) => page.locator('app-carteraffles .cart-card', { hasText: name });
const received = (page: Page) => page.locator('app-order-received');

/** Logs in and puts the dashboard's ID prompt away (neither member has a valid ID on record). */
async function logIn(page: Page, username: 'maria' | 'carmen'): Promise<void> {
  // Set before the login so that the screens opened afterwards read this time. `setFixedTime`
  // freezes what `Date` returns but lets timers run on, so animations and delays still finish.
  await page.clock.setFixedTime(NOW);
  await loginAs(page, username);
  await putIdPromptAway(page);
  await settled(page);
}

/**
 * Returns the list's locator once its five cards are there, so the caller can use a card at once.
 */
async function openList(page: Page, tile: string, selector: string): Promise<Locator> {
  await goInApp(page, '/menu/eraffle');
  await page.locator('app-eraffle .tile', { hasText: tile }).click();
  const screen = page.locator(selector);
  await expect(screen.locator('.draw-card')).toHaveCount(5);
  await settled(page);
  return screen;
}

async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.locator('ion-select').click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option, includeHidden: true }).click();
  await button(alert, 'OK').click();
  // The alert has to be gone before returning: callers look for `ion-alert` on the whole page, and
  // one still closing would be mistaken for, or clash with, the next.
  await expect(alert).toHaveCount(0);
}

/**
 * Only clicks; what follows differs by test (thanks, missing choice, refusal or the receipt
 * again), so the caller waits for it.
 */
async function placeOrder(screen: Locator): Promise<void> {
  await button(screen.locator('app-checkout-footer'), 'Place order').click();
}

async function modalShown(page: Page): Promise<void> {
  // The modal slides up from below, and its top edge reaches 0 when it has arrived. While there is
  // no box the value is `undefined`, which is not 0 either, so polling goes on.
  await expect.poll(async () => (await page.locator('ion-modal .modal-wrapper').boundingBox())?.y).toBe(0);
}

test("Maria's cart: five tickets of two draws by auto debit with delivery", async ({ page, sandbox }) => {
  test.slow();
  await logIn(page, 'maria');
  const market = await openList(page, 'Buy e-raffle tickets', 'app-erafflemarketplace');
  for (const name of ['Fiesta Ticket Draw', 'Christmas Grand Draw', 'Valentine Ticket Draw'])
    await button(card(market, name), 'Add to cart').click();
  // The adds above do not wait for their messages; this click waits until the label has counted
  // all three.
  await button(market, 'Cart, 3 items').click();
  await expect(page).toHaveURL(/\/carteraffles$/);

  const cart = page.locator('app-carteraffles');
  await expect(cart.locator('.cart-card')).toHaveCount(3);
  await button(cartLine(page, 'Valentine Ticket Draw'), 'REMOVE').click();
  await expect(cart.locator('.cart-card')).toHaveCount(2);
  await expect(button(cartLine(page, 'Fiesta Ticket Draw'), 'One less')).toBeDisabled();
  for (let i = 0; i < 2; i++) await button(cartLine(page, 'Fiesta Ticket Draw'), 'One more').click();
  await button(cartLine(page, 'Christmas Grand Draw'), 'One more').click();
  // Each line starts at one ticket: two presses make 3 × 150.00 = 450.00, one press makes 2 ×
  // 50.00 = 100.00, together 550.00.
  await expect(cartLine(page, 'Fiesta Ticket Draw').locator('.amount')).toHaveText('PHP 450.00');
  await expect(cartLine(page, 'Christmas Grand Draw').locator('.amount')).toHaveText('PHP 100.00');
  await expect(cart.locator('.total')).toHaveText('PHP 550.00');
  await shot(page, 'cart');
  await button(cart, 'Check out').click();
  await expect(page).toHaveURL(/\/checkouteraffle$/);

  const screen = page.locator('app-checkouteraffle');
  await settled(page);
  // Counts draws, not tickets: five tickets of two draws show 2.
  await expect(screen.getByText('Total item(s) : 2')).toBeVisible();
  await expect(screen.getByText('Auto debit is on')).toBeVisible();
  // The selection is a property of the Ionic element rather than text in the page. Nothing was
  // chosen here, so auto debit must come preselected.
  await expect(screen.locator('app-payment-option-select ion-select')).toHaveJSProperty(
    'value',
    'Auto debit',
  );
  await expect(screen.locator('app-checkout-footer .total')).toHaveText('PHP 550.00');
  await choose(page, screen.locator('app-delivery-method-select'), 'Deliver');
  await expect(screen.locator('app-delivery-address-card ion-input')).toHaveJSProperty(
    'value',
    MARIA_ADDRESS,
  );
  await shot(page, 'checkout-cart');

  await placeOrder(screen);
  const thanks = page.locator('ion-alert');
  await expect(thanks.getByText('Thank you for your purchase!')).toBeVisible();
  const orders = await sandbox.requests('api/payeraffleautodebit');
  expect(orders).toHaveLength(1);
  // Parsed from the raw text because the order of the fields matters here: `Object.keys` gives
  // them as sent, and `toEqual` on arrays compares order.
  const body = JSON.parse(orders[0].rawBody);
  expect(Object.keys(body)).toEqual([
    'cart',
    'user_id',
    'payment_type',
    'total_items',
    'delivery_method',
    'delivery_address',
  ]);
  // Despite its name, `total_items` carries the amount to pay, as a number: 550 for five tickets.
  expect(body).toMatchObject({
    user_id: maria.member_id,
    payment_type: 'Auto debit',
    total_items: 550,
    delivery_method: 'Deliver',
    delivery_address: MARIA_ADDRESS,
  });
  // Pairs of draw id and tickets, in the order the draws were added to the cart; the removed
  // Valentine draw must not appear.
  expect(body.cart.map((l: { id: number; quantity: number }) => [l.id, l.quantity])).toEqual([
    [305, 3],
    [301, 2],
  ]);
  // Each line is the whole record in field order, without the backend's own extra field.
  expect(Object.keys(body.cart[0])).toEqual([
    'id',
    'raffle_name',
    'ticket_cost',
    'quantity',
    'drawtime',
    'description',
    'mechanics',
    'video_link',
    'image_banner',
    'products',
    'prize',
    'statusdraw',
    'endpurchase',
    'no_product',
  ]);

  await button(thanks, 'Ok').click();
  const screenReceived = received(page);
  await expect(screenReceived.getByText('Waiting for your payment')).toBeVisible();
  await expect(screenReceived.locator('.rows')).toContainText('Amount due: PHP 550.00');
  await expect(screenReceived.locator('.rows')).toContainText('Delivery method:Deliver');
  await expect(screenReceived.getByText('Ticket number(s):')).toBeVisible();
  // One number for each ticket: 3 + 2 = 5.
  await expect(screenReceived.locator('.ticket')).toHaveCount(5);
  await expect(screenReceived.locator('app-delivery-address-card')).toContainText(MARIA_ADDRESS);
  await expect(screenReceived.locator('app-bank-deposit-instructions')).toHaveCount(0);
  await expect(screenReceived.getByText('Date of purchase: Nov 20, 2026 14:05:09')).toBeVisible();
  // Without this wait the picture could catch the modal halfway up.
  await modalShown(page);
  await shot(page, 'received-cart');

  // A tap on the backdrop: the checkout beneath, already empty; "Place order" sends nothing
  // and opens the same order-received screen again.
  await page.locator('ion-modal ion-backdrop').dispatchEvent('click');
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(screen.locator('.order-line')).toHaveCount(0);
  await placeOrder(screen);
  await expect(screenReceived.locator('.ticket')).toHaveCount(5);
  // Still the one order from before, so the second press did not buy again.
  expect(await sandbox.requests('api/payeraffleautodebit')).toHaveLength(1);
  await modalShown(page);

  await button(screenReceived, 'CLOSE').click();
  await expect(page).toHaveURL(/\/erafflemarketplace$/);
  await expect(market.locator('ion-button.count ion-badge')).toHaveText('0');
  // The earnings request shows nothing on screen to wait for, so the log is polled until it
  // arrives.
  await expect.poll(async () => (await sandbox.requests('api/erafflesendearnings')).length).toBe(1);
  const [earnings] = await sandbox.requests('api/erafflesendearnings');
  expect(earnings.body).toMatchObject({ member_id: maria.member_id, ticketgrpid: expect.any(String) });
  const state = await sandbox.state();
  // The balance left after one debit of 550.00; a second debit would leave 3900.00.
  expect(state.members.find((m: { username: string }) => m.username === 'maria').balance).toBe('4450.00');
  expect(state.raffle.earnings).toHaveLength(1);
});

test("Carmen's buy-now of a tickets-only draw by bank deposit", async ({ page, sandbox }) => {
  test.slow();
  await logIn(page, 'carmen');
  const draws = await openList(page, 'E-raffle draws', 'app-erafflesdraw');
  await button(card(draws, 'Valentine Ticket Draw'), 'View').click();
  const detail = page.locator('app-eraffle-byid');
  for (let i = 0; i < 2; i++) await button(detail, 'One more').click();
  await button(detail, 'Pay now').click();
  await expect(page).toHaveURL(/\/checkouterafflebyid$/);

  const screen = page.locator('app-checkouterafflebyid');
  await settled(page);
  await expect(screen.getByText('Total item(s) : 1')).toBeVisible();
  // A tickets-only draw has nothing to deliver, so the choice is missing here and both delivery
  // fields are missing from the order below.
  await expect(screen.locator('app-delivery-method-select')).toHaveCount(0);
  await expect(screen.locator('app-checkout-footer .total')).toHaveText('PHP 99.30');
  // No payment chosen: the missing-choice alert with "OK".
  await placeOrder(screen);
  await expect(page.locator('ion-alert').getByText('Please fill in important fields')).toBeVisible();
  await button(page.locator('ion-alert'), 'OK').click();
  await choose(page, screen.locator('app-payment-option-select'), 'Bank deposit');
  await shot(page, 'checkout-single');
  await placeOrder(screen);
  await button(page.locator('ion-alert'), 'Ok').click();

  // Takes the first order recorded, so one sent by the earlier attempt without a payment choice
  // would turn up here and fail the checks.
  const [order] = await sandbox.requests('api/erafflemarketplace');
  expect(Object.keys(JSON.parse(order.rawBody))).toEqual(['cart', 'user_id', 'payment_type', 'total_items']);
  // Three tickets at 33.10 are sent as the number 99.3, while the screen shows "PHP 99.30".
  expect(order.body).toMatchObject({
    user_id: carmen.member_id,
    payment_type: 'Bank deposit',
    total_items: 99.3,
  });

  const screenReceived = received(page);
  await expect(screenReceived.locator('.ticket')).toHaveCount(3);
  await expect(screenReceived.locator('.rows')).not.toContainText('Delivery method:');
  await expect(screenReceived.locator('app-bank-deposit-instructions')).toHaveCount(1);
  await modalShown(page);
  await shot(page, 'received-single');
  // The listener must be in place before "Save" is clicked, or the download could begin unheard.
  // The promise is awaited only afterwards, since awaiting it here would block the click that
  // fulfils it.
  const download = page.waitForEvent('download');
  await button(screenReceived, 'Save').click();
  expect((await download).suggestedFilename()).toBe(`Bank deposit${NOW.getTime()}.jpg`);
  await button(page.locator('ion-alert'), 'Ok').click();

  await button(screenReceived, 'CLOSE').click();
  await expect(page).toHaveURL(/\/erafflesdraw$/);
  // Leaves time for a late earnings request to be recorded; unlike the auto-debit order, a bank
  // deposit must send none.
  await page.waitForTimeout(500);
  expect(await sandbox.requests('api/erafflesendearnings')).toEqual([]);
});

test('an auto-debit order over the balance is refused and nothing is sent', async ({ page, sandbox }) => {
  await logIn(page, 'maria');
  const market = await openList(page, 'Buy e-raffle tickets', 'app-erafflemarketplace');
  await button(card(market, 'Summer Getaway Draw'), 'View').click();
  const detail = page.locator('app-erafflemarketplaceid');
  // Two presses take the count from 1 to 3, the number that must survive the refusal and show
  // again at the end.
  for (let i = 0; i < 2; i++) await button(detail, 'One more').click();
  await button(detail, 'Pay now').click();
  const screen = page.locator('app-checkouterafflebyid');
  await settled(page);
  // A draw without `no_product` asks for the delivery method.
  await choose(page, screen.locator('app-delivery-method-select'), 'Pick up');
  await placeOrder(screen);
  const refusal = page.locator('ion-alert');
  await expect(
    refusal.getByText('You do not have enough balance in your e-wallet to process this order.'),
  ).toBeVisible();
  await button(refusal, 'Ok').click();
  expect(await sandbox.requests('api/payeraffleautodebit')).toEqual([]);
  // The back arrow opens the draws list's detail page with the same draw and tickets.
  await button(screen, 'Back').click();
  await expect(page).toHaveURL(/\/eraffle-byid$/);
  await expect(page.locator('app-eraffle-byid .quantity')).toHaveText('3');
});

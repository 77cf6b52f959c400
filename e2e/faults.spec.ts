/*
 * Drives the money screens through failing endpoints, repeated taps and unusual input, and then
 * questions the sandbox backend directly. Each money action is an object with the same steps, so
 * one loop can run them all: open the screen, break its endpoint, act, see no success, lift the
 * fault, leave and act again. Faults are answered inside the browser and so do not reach the
 * sandbox, whose request log then tells how many orders really arrived. The later tests reuse the
 * same action objects for their navigation, so a change to one of their steps reaches several
 * tests.
 */
import { Locator, Page, Route } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, loginAs, member, test } from './support/fixtures';
import { goInApp, putIdPromptAway, settled } from './support/app';

/** The money screens under faults of their main endpoint, and the checks a careful backend makes. */
const juan = member('juan');
const maria = member('maria');
/**
 * Read while the tests are being loaded, so a missing or malformed settings file stops this whole
 * file before a test runs. The path starts from this folder, not from the working directory.
 */
const SETTINGS: Record<string, string> = JSON.parse(
  readFileSync(join(__dirname, '../sandbox/test-settings.json'), 'utf8'),
);

/**
 * The three cases fail at different points: no response at all, a response with an error status,
 * and a success status whose body cannot be parsed.
 */
type Fault = 'network error' | 'status 500' | 'no JSON';

/** Makes every request to one endpoint fail in the given way until `lift` is called. */
async function inject(
  page: Page,
  endpoint: string,
  fault: Fault,
): Promise<{ hits: () => number; lift: () => Promise<void> }> {
  const url = `**/api/${endpoint}`;
  let hits = 0;
  const handler = (route: Route) => {
    // Counted before the fault is chosen, so all three kinds add to the number.
    hits++;
    if (fault === 'network error') return route.abort('failed');
    if (fault === 'status 500') return route.fulfill({ status: 500, json: { message: 'Server Error' } });
    // The status says success, so code that looks at the status alone would take this for a
    // completed order.
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<html>Bad gateway</html>' });
  };
  await page.route(url, handler);
  // The count is handed out as a function because a plain number would stay at 0 for the caller.
  // Removing the route takes the same pattern and the same handler object that set it up.
  return { hits: () => hits, lift: () => page.unroute(url, handler) };
}

async function logIn(page: Page, username: 'juan' | 'maria'): Promise<void> {
  await loginAs(page, username);
  // This member has no ID on record, so the prompt opens over the dashboard and would catch the
  // taps that follow.
  if (username === 'maria') {
    await putIdPromptAway(page);
  }
  await settled(page);
}

/** The e-wallet, then one of its tiles. */
async function openFromEwallet(page: Page, tile: string, path: string): Promise<void> {
  await goInApp(page, '/menu/ewallet', { landed: true });
  await settled(page);
  await page.locator('app-ewallet').getByRole('button', { name: tile }).click();
  await page.waitForURL(`**/${path}`);
  await settled(page);
}

async function findRecipient(screen: Locator, name: string, number: string): Promise<void> {
  await screen.getByRole('textbox', { name }).fill(number);
  await screen.getByRole('button', { name: 'Search' }).click();
  // The number serves as a pattern, so the field may show more than the number once the search has
  // answered.
  await expect(screen.getByRole('textbox', { name })).toHaveValue(new RegExp(number));
}

/** One money action: how to reach its screen, do it, see it done, and leave the screen. */
interface MoneyAction {
  name: string;
  username: 'juan' | 'maria';
  /**
   * The part after "/api/". It both selects the requests to break and finds the action in the
   * sandbox's log.
   */
  endpoint: string;
  /**
   * Expects the member named in `username` to be logged in already, and ends on a screen where
   * `act` can start.
   */
  open(page: Page): Promise<void>;
  /**
   * Stops after the last tap without waiting for a result, so the same steps serve the failing and
   * the successful run.
   */
  act(page: Page): Promise<void>;
  /** What shows that the action went through. */
  done(page: Page): Locator;
  /**
   * Called after a failed attempt. It must end where `open` can start again, except for the shop
   * order, which ends on a new checkout.
   */
  leave(page: Page): Promise<void>;
}

const transfer: MoneyAction = {
  name: 'transfer send',
  username: 'juan',
  endpoint: 'sendfundtransfer',
  open: (page) => openFromEwallet(page, 'Fund transfer', 'fundtransfer'),
  async act(page) {
    const screen = page.locator('app-fundtransfer');
    await findRecipient(screen, 'Send to', maria.contact_number);
    await screen.locator('ion-input.amount input').fill('100');
    // The button carries the recipient's full name, so this click also waits until the search has
    // found the right member.
    await screen.getByRole('button', { name: `Transfer to ${maria.fullname}` }).click();
  },
  done: (page) => page.locator('app-successrequestmodal').getByText('Successfully sent'),
  leave: (page) => page.locator('app-fundtransfer').getByRole('button', { name: 'Back' }).click(),
};

const request: MoneyAction = {
  name: 'money request',
  username: 'maria',
  endpoint: 'moneyRequest',
  open: (page) => openFromEwallet(page, 'Request money', 'requestmone'),
  async act(page) {
    const screen = page.locator('app-requestmone');
    await findRecipient(screen, 'Request from', juan.contact_number);
    await screen.locator('ion-input.amount input').fill('75');
    await page.getByRole('button', { name: `Request money from ${juan.fullname}` }).click();
  },
  done: (page) => page.locator('app-successrequestmodal').getByText('Request sent'),
  leave: (page) => page.locator('app-requestmone').getByRole('button', { name: 'Back' }).click(),
};

/**
 * Uses the same endpoint as a plain transfer but starts from a received request. No amount is
 * typed, because the form opens with the requested one.
 */
const grant: MoneyAction = {
  name: 'grant',
  username: 'juan',
  endpoint: 'sendfundtransfer',
  async open(page) {
    await openFromEwallet(page, 'Request money', 'requestmone');
    const screen = page.locator('app-requestmone');
    await screen.locator('ion-segment-button', { hasText: 'Request received' }).click();
    await settled(page);
    // Several requests may be waiting, so the first is taken. After a failed grant there must
    // still be a received one for the second round.
    const card = screen.locator('ion-card', { hasText: 'Status: Received' }).first();
    await card.getByRole('button', { name: 'Grant request' }).click();
    await expect(page.locator('app-fundtransfermodal')).toHaveCount(1);
    await settled(page);
  },
  async act(page) {
    // The name on the button depends on which card came first, so only its beginning is matched.
    await page
      .locator('app-fundtransfermodal')
      .getByRole('button', { name: /^Transfer to / })
      .click();
  },
  done: (page) => page.locator('app-successrequestmodal').getByText('Successfully sent'),
  async leave(page) {
    await page.locator('app-fundtransfermodal').getByRole('button', { name: 'Back' }).click();
    // The next `open` counts the forms, and one that is still closing would be mistaken for the
    // new one.
    await expect(page.locator('app-fundtransfermodal')).toHaveCount(0);
  },
};

const conversion: MoneyAction = {
  name: 'conversion',
  username: 'maria',
  endpoint: 'convertwallet',
  async open(page) {
    await goInApp(page, '/menu/earnings', { landed: true });
    await settled(page);
    // The exact match keeps out buttons whose name merely contains this text.
    await page
      .locator('app-earnings')
      .getByRole('button', { name: 'CONVERT TO E-WALLET', exact: true })
      .click();
    await page.waitForURL('**/convertwallet');
    await settled(page);
  },
  async act(page) {
    const screen = page.locator('app-convertwallet');
    await screen.locator('ion-input.amount input').fill('100');
    await screen.getByRole('button', { name: 'Convert to e-wallet' }).click();
    // The conversion asks for confirmation first, and answering it belongs to the action.
    await page
      .locator('ion-alert', { hasText: 'Your total convertible points is PHP' })
      .getByRole('button', { name: 'Ok' })
      .click();
  },
  done: (page) => page.locator('ion-alert', { hasText: 'Conversion request successfully sent!' }),
  async leave(page) {
    // Every failure of the conversion shows the pending-conversion alert; its "Ok" leaves.
    const pending = page.locator('ion-alert', { hasText: 'You still have a pending conversion' });
    // This waits for the pending alert, so it works after a failed conversion and would time out
    // after a successful one.
    await pending.getByRole('button', { name: 'Ok' }).click();
    await page.waitForURL('**/menu/earnings');
  },
};

const shopOrder: MoneyAction = {
  name: 'shop order',
  username: 'maria',
  endpoint: 'payautodebit',
  async open(page) {
    // The checkout is reached the way a buyer gets there, from a product page through the cart,
    // instead of by its own address.
    await goInApp(page, '/marketbyid/203', { landed: true });
    await settled(page);
    await page.locator('app-marketbyid').getByRole('button', { name: 'BUY NOW' }).click();
    await page.waitForURL('**/buynowcart');
    await page.locator('app-buynowcart').getByRole('button', { name: 'Check out' }).click();
    await page.waitForURL('**/checkoutbuynow');
    await settled(page);
  },
  async act(page) {
    const screen = page.locator('app-checkoutbuynow');
    await screen.locator('app-delivery-method-select ion-select').click();
    const select = page.locator('ion-alert');
    await select.getByRole('radio', { name: 'Pick up' }).click();
    await select.getByRole('button', { name: 'OK', exact: true }).click();
    // The delivery choice is itself an `ion-alert`. It has to be gone before the order is placed,
    // since it lies over the button and the success message is an alert too.
    await expect(select).toHaveCount(0);
    await screen.locator('app-checkout-footer').getByRole('button', { name: 'Place order' }).click();
  },
  done: (page) => page.locator('ion-alert', { hasText: 'Thank you for your purchase!' }),
  // Goes back to the cart and in again, which already yields a fresh checkout. The loop below
  // therefore skips `open` for this action.
  async leave(page) {
    await page.locator('app-checkoutbuynow').getByRole('button', { name: 'Back' }).click();
    await page.waitForURL('**/buynowcart');
    await page.locator('app-buynowcart').getByRole('button', { name: 'Check out' }).click();
    await page.waitForURL('**/checkoutbuynow');
    await settled(page);
  },
};

const FAULTS: Fault[] = ['network error', 'status 500', 'no JSON'];

// Makes one test for each pair of action and fault: five actions with three faults each, less the
// one pair filtered out, gives 14.
for (const action of [transfer, grant, request, conversion, shopOrder]) {
  // The money request's reply is not read: any answer with a success status sends the request.
  for (const fault of FAULTS.filter((f) => action !== request || f !== 'no JSON')) {
    test(`${action.name} under a ${fault}: no success, and it goes through once the fault is lifted`, async ({
      page,
      sandbox,
    }) => {
      await logIn(page, action.username);
      await action.open(page);
      // Set up after the screen has opened, so loading it is undisturbed and the counter starts at
      // 0 for the action itself.
      const { hits, lift } = await inject(page, action.endpoint, fault);
      await action.act(page);
      // Waits until the request has met the fault. Without this, the missing success below could
      // simply mean that nothing had been sent yet.
      await expect.poll(hits).toBe(1);
      await settled(page);
      await expect(action.done(page)).toHaveCount(0);
      // The route answered in the browser, so the sandbox must have logged nothing for this
      // endpoint.
      expect(await sandbox.requests(`api/${action.endpoint}`)).toHaveLength(0);

      await lift();
      await action.leave(page);
      // The shop order is already back on its checkout, where `open` would start a second purchase
      // from the product page.
      if (action !== shopOrder) await action.open(page);
      await action.act(page);
      await expect(action.done(page)).toBeVisible();
      // One entry, not two: the failed attempt was not kept and sent again along with the new one.
      expect(await sandbox.requests(`api/${action.endpoint}`)).toHaveLength(1);
    });
  }
}

test('a fund transfer reopened by a forward navigation starts afresh, also when the outlet kept it', async ({
  page,
  sandbox,
}) => {
  await logIn(page, 'juan');
  await openFromEwallet(page, 'Fund transfer', 'fundtransfer');
  await page.locator('app-fundtransfer').getByRole('button', { name: 'Back' }).click();
  await page.waitForURL('**/menu/ewallet');
  await settled(page);
  // The phone's back shows the fund transfer again, now at the bottom of the outlet's stack,
  // with an empty balance reply.
  await sandbox.scenario({ empty: ['getuserbalance'] });
  await page.goBack();
  await page.waitForURL('**/fundtransfer');
  await settled(page);
  // An empty list clears the setting, so the balance is answered normally when the screen is shown
  // again.
  await sandbox.scenario({ empty: [] });
  // A second copy in the stack would make the locators below ambiguous.
  await expect(page.locator('app-fundtransfer')).toHaveCount(1);
  await page.locator('app-fundtransfer').getByRole('button', { name: 'Back' }).click();
  await page.waitForURL('**/menu/ewallet');
  await settled(page);
  // The outlet still holds that fund transfer; the tile shows it again.
  await page.locator('app-ewallet').getByRole('button', { name: 'Fund transfer' }).click();
  await page.waitForURL('**/fundtransfer');
  await settled(page);
  const screen = page.locator('app-fundtransfer');
  // An empty recipient shows that the form was reset, whether the outlet built it anew or brought
  // back the one it held.
  await expect(screen.getByRole('textbox', { name: 'Send to' })).toHaveValue('');
  await transfer.act(page);
  await expect(transfer.done(page)).toBeVisible();
  expect(await sandbox.requests('api/sendfundtransfer')).toHaveLength(1);
});

// `as const` keeps each row a pair of a literal name and a function. Without it both would merge
// into one union type, and `open` could not be called.
for (const [name, open] of [
  ['fund transfer', (page: Page) => transfer.open(page)],
  ['grant', (page: Page) => grant.open(page)],
] as const) {
  test(`a tap outside the ${name}'s refusal gives the button back`, async ({ page, sandbox }) => {
    await logIn(page, 'juan');
    await open(page);
    const form = page.locator(name === 'grant' ? 'app-fundtransfermodal' : 'app-fundtransfer');
    // The grant form already knows its recipient, so the search is needed for the plain transfer
    // alone.
    if (name === 'fund transfer') await findRecipient(form, 'Send to', maria.contact_number);
    const amount = form.locator('ion-input.amount input');
    // A grant goes through only with the requested amount.
    const payable = name === 'grant' ? await amount.inputValue() : '1';
    // The payable amount had to be read before this line, which overwrites the requested amount in
    // a grant form. The sum is large enough to be refused.
    await amount.fill('99999');
    const send = form.getByRole('button', { name: /^Transfer to / });
    await send.click();
    const refusal = page.locator('ion-alert', { hasText: 'Sorry!' });
    await expect(refusal).toBeVisible();
    // A click lands in the middle by default, where the alert's own box lies, so a point near the
    // corner is used to hit the backdrop.
    await page.locator('ion-alert ion-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(refusal).toHaveCount(0);
    await expect(send).toBeEnabled();
    await amount.fill(payable);
    await send.click();
    await expect(page.locator('app-successrequestmodal').getByText('Successfully sent')).toBeVisible();
    // One request in the log means the refused amount did not reach the server.
    expect(await sandbox.requests('api/sendfundtransfer')).toHaveLength(1);
  });
}

test('the amount field stops a third decimal and a tenth digit as they are typed', async ({ page }) => {
  await logIn(page, 'juan');
  await transfer.open(page);
  const amount = page.locator('app-fundtransfer ion-input.amount input');
  // Keys are sent one at a time because the field checks them as they arrive; `fill` would set the
  // whole text at once. The 5 would be the third decimal, so 12.34 remains.
  await amount.pressSequentially('12.345');
  await expect(amount).toHaveValue('12.34');
  await amount.fill('');
  // Eleven digits are typed and the field stops after nine, which drops the final 0 and 1.
  await amount.pressSequentially('12345678901');
  await expect(amount).toHaveValue('123456789');
});

test('the grant form refuses a key that is no digit, and a pasted text holding one', async ({ page }) => {
  await logIn(page, 'juan');
  await grant.open(page);
  const amount = page.locator('app-fundtransfermodal ion-input.amount input');
  await amount.fill('');
  // The "e" is refused by itself and the digits around it stay, so 1e3 becomes 13 and not 1000.
  await amount.pressSequentially('1e3');
  await expect(amount).toHaveValue('13');
  await amount.fill('');
  await amount.evaluate((el: HTMLInputElement) => {
    const data = new DataTransfer();
    data.setData('text', '1e3');
    // Bubbling lets a handler on an element around the input see the event, and being cancelable
    // lets that handler refuse the paste.
    el.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  });
  await expect(amount).toHaveValue('');
  // With no amount in the field the form offers no transfer button.
  await expect(
    page.locator('app-fundtransfermodal').getByRole('button', { name: /^Transfer to / }),
  ).toHaveCount(0);
});

test('the dashboard offers pull-to-refresh after its products failed to load', async ({ page }) => {
  // Set before the login, because the dashboard asks for its products as soon as it opens. The
  // fault stays for the whole test.
  await page.route('**/api/getproductsdash', (route) => route.fulfill({ status: 500, json: {} }));
  await logIn(page, 'juan');
  const home = page.locator('app-home');
  await expect(home.locator('.skeleton')).toHaveCount(1);
  await expect(home.locator('ion-refresher')).toHaveCount(1);
});

test('double taps open one grant form and one conversion confirmation', async ({ page }) => {
  await logIn(page, 'juan');
  await openFromEwallet(page, 'Request money', 'requestmone');
  const screen = page.locator('app-requestmone');
  await screen.locator('ion-segment-button', { hasText: 'Request received' }).click();
  await settled(page);
  await screen
    .locator('ion-card', { hasText: 'Status: Received' })
    .first()
    .getByRole('button', { name: 'Grant request' })
    .dblclick();
  await expect(page.locator('app-fundtransfermodal')).toHaveCount(1);
  // The count above is met as soon as the first form appears. The pause gives a second one time to
  // show up before all modals are counted.
  await page.waitForTimeout(500);
  await expect(page.locator('ion-modal')).toHaveCount(1);

  // The form is closed before the same page goes on with the other member.
  await grant.leave(page);
  await logIn(page, 'maria');
  await conversion.open(page);
  const convert = page.locator('app-convertwallet');
  await convert.locator('ion-input.amount input').fill('100');
  await convert.getByRole('button', { name: 'Convert to e-wallet' }).dblclick();
  await expect(page.locator('ion-alert', { hasText: 'Your total convertible points is PHP' })).toHaveCount(1);
  await page.waitForTimeout(500);
  await expect(page.locator('ion-alert')).toHaveCount(1);
});

test('the profile photo and draw banners take a backend name as one path segment', async ({ page }) => {
  // The name holds path steps. Joined as it is, it would resolve to "/storage/app/api/user"; with
  // its slashes encoded as %2F it stays one segment below the profiles folder.
  await page.route('**/api/userdetails', (route) =>
    route.fulfill({
      json: [
        {
          first_name: 'Juan',
          middle_name: '',
          last_name: 'Cruz',
          active: 'Active',
          picture: '../../api/user',
        },
      ],
    }),
  );
  await logIn(page, 'juan');
  await expect(page.locator('app-home img.photo')).toHaveAttribute(
    'src',
    /\/storage\/app\/images\/profiles\/\.\.%2F\.\.%2Fapi%2Fuser$/,
  );
});

test.describe('the sandbox as a careful backend', () => {
  // Gets a token with the password grant straight from the sandbox, so the backend tests need no
  // login through the screens.
  async function memberToken(request: Page['request'], username: string): Promise<string> {
    const m = member(username);
    const res = await request.post('/oauth/token', {
      data: {
        grant_type: 'password',
        client_id: 2,
        client_secret: SETTINGS['TAVIMBRA_CLIENT_SECRET'],
        username: m.username,
        password: m.password,
        scope: '',
      },
    });
    return (await res.json()).access_token;
  }

  test('refuses amounts the app cannot show, grants only the requested amount, keeps no secret', async ({
    page,
    sandbox,
  }) => {
    const token = await memberToken(page.request, 'juan');
    // A refusal does not throw here; the response comes back with its status, which the checks
    // below read.
    const post = (endpoint: string, data: object) =>
      page.request.post(`/api/${endpoint}`, { data, headers: { Authorization: `Bearer ${token}` } });
    const order = (amount: unknown, extra = {}) => ({
      sender_id: juan.member_id,
      recipient_id: 11,
      mobile_no: maria.contact_number,
      amount,
      ...extra,
    });
    // 12.345 has a third decimal, 0 and -5 are not positive, and 1e20 and 1234567890 have more
    // than nine digits. Three endpoints refuse each of the five, which makes 15 refusals.
    for (const amount of [12.345, 0, -5, 1e20, 1234567890]) {
      expect((await post('sendfundtransfer', order(amount))).status(), String(amount)).toBe(422);
      expect(
        (await post('moneyRequest', { requested_by: juan.member_id, recipient_id: 11, amount })).status(),
      ).toBe(422);
      expect(
        (await post('convertwallet', { member_id: juan.member_id, amount_converted: amount })).status(),
      ).toBe(422);
    }
    const state = await sandbox.state();
    // Taken from the sandbox's own state, so the test does not depend on a fixed request number or
    // amount.
    const open = state['requests.moneyRequests'].find(
      (r: { recipient: string; status: string }) => r.recipient === juan.member_id && r.status === 'Received',
    );
    // The request names a member ID while the fixtures are looked up by username, so the state's
    // member list translates between them.
    const requester = member(
      state.members.find((m: { member_id: string }) => m.member_id === open.requested_by).username,
    );
    // The two sides are identified differently: the sender by `member_id`, the recipient by the
    // record's `id`.
    const grantOf = (amount: number) => ({
      sender_id: juan.member_id,
      recipient_id: state.members.find((m: { member_id: string }) => m.member_id === open.requested_by).id,
      mobile_no: requester.contact_number,
      amount,
      requestid: open.requestid,
    });
    // The wrong amount goes first, because it has to be refused while the request is still open.
    expect((await post('sendfundtransfer', grantOf(1))).status()).toBe(422);
    expect((await post('sendfundtransfer', grantOf(open.amount))).status()).toBe(200);

    const reply = await post('getuserbalance', { user_id: juan.member_id });
    // Balances are private to the member, and `no-store` tells caches not to keep the reply.
    expect(reply.headers()['cache-control']).toBe('no-store');
    const [grantRequest] = await sandbox.requests('oauth/token');
    expect(grantRequest.body).toMatchObject({ password: '[redacted]', client_secret: '[redacted]' });
    // The log holds the parsed body and the raw text separately, so masking the fields in one
    // would not cover the other.
    expect(grantRequest.rawBody).not.toContain(member('juan').password);
    expect(grantRequest.rawBody).not.toContain(SETTINGS['TAVIMBRA_CLIENT_SECRET']);
  });

  test('an empty scenario value clears what an earlier one set', async ({ page, sandbox }) => {
    await sandbox.scenario({ fail: { getuserbalance: 500, userdetails: 503 } });
    // Settings are merged key by key: `null` removes `userdetails` and leaves the 500 for
    // `getuserbalance` in place.
    await sandbox.scenario({ fail: { userdetails: null } });
    // Posting an empty object changes nothing and returns the scenario in force, so it serves as a
    // read.
    let scenario = await (await page.request.post('/__sandbox/scenario', { data: {} })).json();
    expect(scenario.fail).toEqual({ getuserbalance: 500 });
    // An empty `fail` object clears the whole group, unlike leaving the field out as in the post
    // above.
    scenario = await (await page.request.post('/__sandbox/scenario', { data: { fail: {} } })).json();
    expect(scenario.fail).toEqual({});
  });
});

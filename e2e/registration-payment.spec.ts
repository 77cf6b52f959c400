import { Page } from '@playwright/test';
import { Sandbox, expect, test } from './support/fixtures';
import { LEA, agree, field, fillIn, openForm, submitButton } from './support/registration';
import { shooter } from './support/app';

/** The phone's clock: the saved instructions are named by it. */
const NOW = new Date('2026-03-10T09:15:30+08:00');
const SHOTS = process.env['SHOTS_DIR'];
const HIDDEN = { includeHidden: true } as const;

const shot = shooter(SHOTS, { wait: 800 });

/** Lea fills in the club package's form and goes on to the payment partners. */
async function openPaymentOptions(page: Page): Promise<void> {
  await page.clock.setFixedTime(NOW);
  await openForm(page, 'Tavimbra Club All Access', 1);
  await fillIn(page, { ...LEA, "Sponsor's referral code*": 'TVM-100019' });
  await agree(page);
  await submitButton(page, 'SELECT PAYMENT OPTION').click();
  await page.waitForURL('**/paymentoption;**');
  await expect(page.locator('app-paymentoption .heading')).toHaveCount(10);
}

const list = (page: Page) => page.locator('app-paymentoption');
const channelPage = (page: Page) => page.locator('app-paymentbyid');
const confirmButton = (page: Page) => channelPage(page).getByRole('button', { name: 'CONFIRM', ...HIDDEN });

async function openChannel(page: Page, tile: string): Promise<void> {
  await list(page)
    .getByRole('button', { name: tile, ...HIDDEN })
    .click();
  await page.waitForURL('**/paymentbyid;**');
  await expect(channelPage(page).locator('img.logo')).toBeVisible();
}

const browserOpened = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __e2e: { browser: { opened: string[] } } }).__e2e.browser.opened,
  );

/** The gateway and token requests in the order made, each with its caller. */
async function gatewayCalls(sandbox: Sandbox) {
  return (await sandbox.requests())
    .filter((r) => r.endpoint === 'oauth/token' || /^api\/dragonpay/.test(r.endpoint))
    .map((r) => ({ endpoint: r.endpoint, caller: r.caller }));
}

test('a redirect channel sends the registration with its payment and opens the payment page outside', async ({
  page,
  sandbox,
}) => {
  await openPaymentOptions(page);
  await expect(list(page).getByText('SELECT PAYMENT PARTNER')).toBeVisible();
  // Online banking shows the long names, whole.
  await expect(
    list(page).getByRole('button', { name: 'BPI Express Online Banking', ...HIDDEN }),
  ).toBeVisible();
  await expect(
    list(page).getByRole('button', { name: 'Cebuana Lhuillier Pera Padala', ...HIDDEN }),
  ).toBeVisible();
  await shot(page, 'paymentoption');

  await openChannel(page, 'BPI Express Online Banking');
  const params = decodeURI(new URL(page.url()).pathname).split(';').slice(1);
  expect(params.slice(-3)).toEqual(['referal_code=TVM-100019', 'procid=BPIA', 'prize=5000']);
  await expect(channelPage(page).getByRole('spinbutton', { name: 'Amount', ...HIDDEN })).toHaveValue('5000');
  await expect(channelPage(page).locator('.remarks')).toContainText('Pay with your BPI online account.');
  expect(await channelPage(page).locator('.remarks script, .remarks [onerror]').count()).toBe(0);
  expect(
    await page.evaluate(() => (window as unknown as { __remarksRan?: boolean }).__remarksRan),
  ).toBeUndefined();
  await shot(page, 'paymentbyid');

  await confirmButton(page).click();
  await expect.poll(() => browserOpened(page)).toHaveLength(1);
  const [address] = await browserOpened(page);
  expect(address).toMatch(/^https:\/\/pay\.dragonpay\.test\//);
  expect(page.url()).toContain('/paymentbyid;');

  // A second CONFIRM books nothing new: the pending registration answers its reference.
  await confirmButton(page).click();
  await expect.poll(() => browserOpened(page)).toEqual([address, address]);
  const bookings = (await sandbox.state())['gateway.bookings'] as { kind: string; username: string }[];
  expect(bookings.filter((b) => b.kind === 'registration')).toEqual([
    expect.objectContaining({ username: 'leadizon', ref: address }),
  ]);
  const sent = await sandbox.requests('api/dragonpayregistration');
  expect(Object.keys(sent[0].body)).toEqual([
    'amount',
    'notes',
    'procid',
    'packid',
    'packname',
    'username',
    'first_name',
    'middle_name',
    'last_name',
    'suffix',
    'present_address',
    'permanent_address',
    'date_of_birth',
    'mobile_no',
    'mobile_no_2',
    'email',
    'facebook',
    'referal_code',
    'mustredirect',
  ]);
  expect(sent[0].body).toMatchObject({ amount: '5000', notes: 'N/A', procid: 'BPIA', username: 'leadizon' });

  // Each flow starts with its own grant, and every gateway request carries a service token.
  const calls = await gatewayCalls(sandbox);
  expect(calls.filter((c) => c.endpoint !== 'oauth/token').every((c) => c.caller === 'service')).toBe(true);
  expect(calls.slice(-6).map((c) => c.endpoint)).toEqual([
    'oauth/token',
    'api/dragonpay_getavailableproc',
    'oauth/token',
    'api/dragonpayregistration',
    'oauth/token',
    'api/dragonpayregistration',
  ]);
});

test('a channel without redirect shows the instructions, saves them, and ends on the login screen', async ({
  page,
  sandbox,
}) => {
  await openPaymentOptions(page);
  await openChannel(page, 'BDO Cash Deposit Over Cnt');
  await channelPage(page)
    .getByRole('textbox', { name: 'Notes', ...HIDDEN })
    .fill('Membership');
  await confirmButton(page).click();

  const instructions = page.locator('app-paymentregmodal app-payment-instructions');
  await expect(instructions).toContainText('Please pay PHP 5000.00');
  const ref = (await sandbox.state())['gateway.bookings'][0].ref as string;
  expect(ref).toMatch(/^RG-/);
  expect((await sandbox.requests('api/dragonpayregistration'))[0].body.notes).toBe('Membership');
  await shot(page, 'paymentregmodal');

  const download = page.waitForEvent('download');
  await instructions.getByRole('button', { name: 'Save' }).click();
  expect((await download).suggestedFilename()).toBe(`${ref}-${NOW.getTime()}.jpg`);
  await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();

  await instructions.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL('**/menu/login');
  await expect(page.locator('app-paymentbyid')).toHaveCount(0);
  await expect(page.locator('app-paymentoption')).toHaveCount(0);
  // No member access came of it.
  await page.evaluate(() => {
    history.pushState({}, '', '/menu/home');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.waitForURL('**/menu/login');
  await expect(page.locator('app-home')).toHaveCount(0);
  const instructionCalls = (await gatewayCalls(sandbox)).slice(-2);
  expect(instructionCalls).toEqual([
    { endpoint: 'oauth/token', caller: 'none' },
    { endpoint: 'api/dragonpaygetinstruction', caller: 'service' },
  ]);
});

test('a fee below the channel minimum is refused and nothing is sent', async ({ page, sandbox }) => {
  await openPaymentOptions(page);
  await openChannel(page, 'Landbank OTC');
  await confirmButton(page).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('The minimum amount for cash-in request is');
  await expect(alert).toContainText('PHP 10000');
  await alert.getByRole('button', { name: 'Ok' }).click();
  expect(await sandbox.requests('api/dragonpayregistration')).toEqual([]);
});

test('back from the payment partners shows the form as it was left', async ({ page }) => {
  await openPaymentOptions(page);
  await list(page)
    .getByRole('button', { name: 'Back', ...HIDDEN })
    .click();
  await page.waitForURL('**/registration/1');
  await expect(field(page, 'Username*')).toHaveValue('leadizon');
  await expect(field(page, "Sponsor's referral code*")).toHaveValue('TVM-100019');
});

test("no request of the registration payment carries a Referer (the addresses hold the visitor's details)", async ({
  page,
}) => {
  const requests: import('@playwright/test').Request[] = [];
  page.on('request', (r) => requests.push(r));
  await openPaymentOptions(page);
  await openChannel(page, 'BDO Cash Deposit Over Cnt');
  await confirmButton(page).click();
  await expect(page.locator('app-paymentregmodal app-payment-instructions')).toContainText(
    'Please pay PHP 5000.00',
  );

  const made = await Promise.all(
    requests.map(async (r) => ({ path: new URL(r.url()).pathname, referer: await r.headerValue('referer') })),
  );
  const paths = made.map((r) => r.path);
  // API calls and pictures alike, from the screens whose addresses hold the details.
  expect(paths).toEqual(
    expect.arrayContaining([
      '/api/dragonpay_getavailableproc',
      '/api/dragonpayregistration',
      '/api/dragonpaygetinstruction',
      expect.stringMatching(/\.(svg|png|jpe?g)$/),
    ]),
  );
  expect(made.filter((r) => r.referer !== null).map((r) => `${r.path} from ${r.referer}`)).toEqual([]);
});

const URL_WITH_DETAILS = /leadizon|lea\.dizon/;
const loginScreen = (page: Page) => page.locator('app-login');

/** Where Back leads once the road has ended: never a payment screen, never an address with the details. */
async function expectNoPaymentScreen(page: Page, url: RegExp): Promise<void> {
  await expect(page).toHaveURL(url);
  expect(decodeURIComponent(page.url())).not.toMatch(URL_WITH_DETAILS);
  await expect(page.getByRole('button', { name: 'CONFIRM' })).toHaveCount(0);
  await expect(page.getByText('SELECT PAYMENT PARTNER')).toHaveCount(0);
}

const ENDINGS: { name: string; end: (page: Page) => Promise<void> }[] = [
  {
    name: 'the instructions are left by their back arrow',
    end: async (page) => {
      await openChannel(page, 'BDO Cash Deposit Over Cnt');
      await confirmButton(page).click();
      const instructions = page.locator('app-paymentregmodal app-payment-instructions');
      await expect(instructions).toContainText('Please pay PHP 5000.00');
      await instructions.getByRole('button', { name: 'Back' }).click();
      await expect(loginScreen(page)).toBeVisible();
      await expectNoPaymentScreen(page, /\/menu\/login$/);
    },
  },
  {
    name: 'the payment page has opened outside, then Back',
    end: async (page) => {
      await openChannel(page, 'BPI Express Online Banking');
      await confirmButton(page).click();
      await expect.poll(() => browserOpened(page)).toHaveLength(1);
      // The channel page stays under the browser, as it was.
      await expect(confirmButton(page)).toBeVisible();
      await page.goBack();
      await expect(loginScreen(page)).toBeVisible();
      await expectNoPaymentScreen(page, /\/menu\/login$/);
    },
  },
];

for (const ending of ENDINGS) {
  test(`once ${ending.name}, Back and Forward never show a payment screen with the details`, async ({
    page,
  }) => {
    await openPaymentOptions(page);
    await ending.end(page);

    await page.goBack();
    await expectNoPaymentScreen(page, /\/menu\/login$|\/registration\/1$/);
    // Back as far as the form: it holds nothing of what was typed.
    if (!/\/registration\/1$/.test(page.url())) {
      await page.goBack();
      await expectNoPaymentScreen(page, /\/registration\/1$/);
    }
    await expect(field(page, 'Username*')).toHaveValue('');
    await shot(page, `after-road-${ENDINGS.indexOf(ending)}`);

    // Forward again, over every entry the road had.
    for (let step = 0; step < 3; step++) {
      await page.goForward();
      await expectNoPaymentScreen(page, /\/menu\/login$/);
    }
  });
}

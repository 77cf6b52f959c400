/*
 * Plants one fixed fragment of links in the screens that render HTML from the backend and taps
 * each link there. An entry of the table patches a reply, walks the app to the screen and hands
 * back the element that holds the links. The loop at the end turns each entry into a test: it taps
 * the links, compares what the app passed to the system browser with the expected addresses, then
 * lets the entry prove that the member lost nothing. An entry has to install its route before the
 * app sends the request, because a reply already delivered can't be patched.
 */
import { Locator, Page, Route } from '@playwright/test';
import { expect, loginAs, test } from './support/fixtures';
import { HIDDEN, button, goInApp, openWalletTile, settled, shooter } from './support/app';
import { LEA, agree, field, fillIn, form, openForm, submitButton } from './support/registration';

const SHOTS = process.env['SHOTS_DIR'];
const shot = shooter(SHOTS, { settle: true, wait: 700 });

/**
 * The links that every screen with backend HTML gets in its fragment: the first three must
 * do nothing, the last two open outside the app (in this order, as they are tapped).
 */
const LINKS = [
  { name: 'script link', href: 'javascript:window.__backendLinkRan=true' },
  { name: 'data link', href: 'data:text/html,<b>hello</b>' },
  { name: 'relative link', href: 'menu/home' },
  { name: 'plain link', href: 'http://tavimbra.example/plain' },
  { name: 'secure link', href: 'https://tavimbra.example/secure?ref=1' },
];
/**
 * Compared as a whole array, so the order must follow LINKS and an extra address fails the test
 * too.
 */
const OPENED = ['http://tavimbra.example/plain', 'https://tavimbra.example/secure?ref=1'];
const anchor = ({ name, href }: (typeof LINKS)[number]) => `<a href="${href}">${name}</a>`;
const FRAGMENT = `<p>Read on: ${LINKS.map(anchor).join(' · ')}</p>`;

/**
 * The list lives on the page's own window, so it has to be read inside the page; the cast only
 * tells TypeScript about a global it doesn't know.
 */
const browserOpened = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __e2e: { browser: { opened: string[] } } }).__e2e.browser.opened,
  );

/** The backend's reply to `endpoint`, with `patch` applied to its JSON (when `when` holds for the request). */
async function patchReply(
  page: Page,
  endpoint: string,
  patch: (json: any) => unknown,
  when: (route: Route) => boolean = () => true,
): Promise<void> {
  // The glob has to match the whole address, so a request with a query string after the endpoint
  // would pass by unpatched.
  await page.route(`**/api/${endpoint}`, async (route) => {
    // Fallback hands the request on to handlers registered earlier, or to the network, so requests
    // the patch isn't meant for get their normal reply.
    if (!when(route)) return route.fallback();
    // The real request is sent first and its status and headers are reused; only the JSON body is
    // replaced.
    const response = await route.fetch();
    await route.fulfill({ response, json: patch(await response.json()) });
  });
}

/**
 * The two functions are a pair: `kept` relies on the state `open` built and runs on the same page
 * after the taps.
 */
interface Screen {
  name: string;
  /** Puts FRAGMENT into the screen's backend reply and opens the screen; returns where the links are. */
  open: (page: Page) => Promise<Locator>;
  /** The member is still on the screen, with what it held (the session, the typed details). */
  kept: (page: Page) => Promise<void>;
}

/** The visitor's form for the club package, filled in and agreed, as far as the payment partners. */
async function fillTheForm(page: Page): Promise<void> {
  // The referral code is spread in after LEA's details, so it wins over a value they might hold.
  // The terms entry looks for the same code later.
  await openForm(page, 'Tavimbra Club All Access', 1);
  await fillIn(page, { ...LEA, "Sponsor's referral code*": 'TVM-100019' });
}

const SCREENS: Screen[] = [
  {
    name: "an announcement's content",
    open: async (page) => {
      // Only `content` changes and the reply shrinks to its first row, so the heading checked in
      // `kept` still comes from the backend's own data.
      await patchReply(page, 'mobilegetannouncementID', (rows) => [{ ...rows[0], content: FRAGMENT }]);
      await loginAs(page, 'lea');
      await goInApp(page, '/menu/announcements');
      // `nth` counts from zero, so this taps the second announcement, and the address must then
      // end in 12.
      await page.locator('app-announcements ion-item').nth(1).click();
      await expect(page).toHaveURL(/\/anouncebyid\/12$/);
      return page.locator('app-anouncebyid .content');
    },
    kept: async (page) => {
      await expect(page).toHaveURL(/\/anouncebyid\/12$/);
      await expect(page.locator('app-anouncebyid h1')).toHaveText('New pick-up hours');
      // The session is still in memory: a guarded screen opens.
      await goInApp(page, '/menu/ewallet', { landed: true });
      await expect(page.locator('app-ewallet')).toBeVisible();
    },
  },
  {
    name: 'the terms and conditions',
    open: async (page) => {
      // This reply is plain text, which `patchReply` can't handle because it parses JSON, so the
      // route answers by itself. The leading word gives the wait below something to find.
      await page.route('**/api/termsandconditions', (route) =>
        route.fulfill({ contentType: 'text/plain', body: `TERMS ${FRAGMENT}` }),
      );
      await fillTheForm(page);
      await form(page).getByRole('button', { name: 'Terms and Conditions?' }).click();
      const terms = page.locator('app-termscondition');
      await expect(terms.getByText('TERMS')).toBeVisible();
      return terms.locator('.terms-text');
    },
    kept: async (page) => {
      const terms = page.locator('app-termscondition');
      // The terms open over the form without changing the address. That is why the typed values
      // can be checked once Back has removed them.
      await expect(page).toHaveURL(/\/registration\/1$/);
      await terms.getByRole('button', { name: 'Back' }).click();
      await expect(terms).toHaveCount(0);
      await expect(field(page, 'Username*')).toHaveValue(LEA['Username*']);
      await expect(field(page, "Sponsor's referral code*")).toHaveValue('TVM-100019');
    },
  },
  {
    name: "a registration channel's remarks",
    open: async (page) => {
      // The app asks this endpoint for the channel lists as well, with a `type` in the body. Only
      // the request that carries `procid` is patched, so the list keeps the channel that is tapped
      // below. A request without a body gives null, on which `in` would throw, hence the empty
      // object.
      await patchReply(
        page,
        'dragonpay_getavailableproc',
        (rows) => [{ ...rows[0], remarks: FRAGMENT }],
        (route) => 'procid' in (route.request().postDataJSON() ?? {}),
      );
      await fillTheForm(page);
      await agree(page);
      await submitButton(page, 'SELECT PAYMENT OPTION').click();
      await page.waitForURL('**/paymentoption;**');
      await button(page.locator('app-paymentoption'), 'BDO Cash Deposit Over Cnt').click();
      await page.waitForURL('**/paymentbyid;**');
      return page.locator('app-paymentbyid .remarks');
    },
    kept: async (page) => {
      const channel = page.locator('app-paymentbyid');
      // The registration travels in the address itself, so a navigation caused by a link would
      // show up here as a lost username.
      await expect(page).toHaveURL(/\/paymentbyid;.*username=leadizon/);
      await expect(channel.getByRole('spinbutton', { name: 'Amount', ...HIDDEN })).toHaveValue('5000');
      await expect(button(channel, 'CONFIRM')).toBeVisible();
    },
  },
  {
    name: "a draw's mechanics",
    open: async (page) => {
      // Each draw gets the fragment, so the draw opened by its name below carries it wherever it
      // stands in the list.
      await patchReply(page, 'erafflesdraw', (draws: object[]) =>
        draws.map((draw) => ({ ...draw, mechanics: FRAGMENT })),
      );
      await loginAs(page, 'juan');
      await goInApp(page, '/menu/eraffle');
      await page.locator('app-eraffle .tile', { hasText: 'E-raffle draws' }).click();
      const list = page.locator('app-erafflesdraw');
      await button(list.locator('.draw-card', { hasText: 'Valentine Ticket Draw' }), 'View').click();
      await expect(page).toHaveURL(/\/eraffle-byid$/);
      return page.locator('app-eraffle-byid .mechanics .fragment');
    },
    kept: async (page) => {
      await expect(page).toHaveURL(/\/eraffle-byid$/);
      await expect(button(page.locator('app-eraffle-byid'), 'Pay now')).toBeVisible();
      await goInApp(page, '/menu/ewallet', { landed: true });
      await expect(page.locator('app-ewallet')).toBeVisible();
    },
  },
  {
    name: 'the payment instructions',
    open: async (page) => {
      // The links spread over the three kinds of pieces: introduction, detail cells, deposit blocks.
      await patchReply(page, 'dragonpaygetinstruction', () => ({
        introMsg: `<p>${LINKS.slice(0, 3).map(anchor).join(' ')}</p>`,
        paymentDetails: [['Reference', anchor(LINKS[3])]],
        depositInstructions: [anchor(LINKS[4])],
      }));
      await loginAs(page, 'juan');
      await openWalletTile(page, 'Cash-in', '/menu/cashin');
      await button(page.locator('app-cashin'), 'BDO Cash Deposit Over Cnt').click();
      await page.waitForURL('**/partnersbyid/**');
      const amount = page.locator('app-partnersbyid').getByRole('spinbutton', { name: 'Amount', ...HIDDEN });
      await amount.click();
      await amount.pressSequentially('1500');
      await button(page.locator('app-partnersbyid'), 'CASH-IN').click();
      await button(page.locator('app-cashinalert'), 'YES').click();
      const instructions = page.locator('app-payment-instructions');
      // The label comes from the patched reply, so once it shows, the links are on the screen.
      await expect(instructions.getByText('Reference')).toBeVisible();
      return instructions.locator('.body');
    },
    kept: async (page) => {
      const instructions = page.locator('app-payment-instructions');
      await expect(page).toHaveURL(/\/partnersbyid\//);
      await instructions.getByRole('button', { name: 'Back' }).click();
      await page.waitForURL('**/menu/cashin');
      await expect(page.locator('app-cashin .heading')).toHaveCount(10);
    },
  },
];

for (const screen of SCREENS) {
  test(`a link in ${screen.name}: http and https open outside, the others do nothing, the app stays`, async ({
    page,
  }) => {
    const fragment = await screen.open(page);
    await settled(page);
    // Has to be read after the screen has settled and before the first tap; it is what the address
    // is compared with afterwards.
    const before = page.url();
    // Runs of other characters become one hyphen: "an announcement's content" gives
    // "an-announcement-s-content".
    await shot(page, screen.name.replace(/\W+/g, '-'));
    // The three that must do nothing first: had one moved the app, the next taps would miss.
    for (const link of LINKS) {
      // An anchor counts as a link only while it has an href, so the tap also needs the screen to
      // have left that role in place.
      await fragment.getByRole('link', { name: link.name, exact: true }).click();
    }
    // Polled because the app may pass the address on after the click has returned.
    await expect.poll(() => browserOpened(page)).toEqual(OPENED);
    expect(page.url()).toBe(before);
    expect(
      await page.evaluate(() => (window as { __backendLinkRan?: boolean }).__backendLinkRan),
    ).toBeUndefined();
    // Comes last because some entries leave the screen to prove their point.
    await screen.kept(page);
  });
}

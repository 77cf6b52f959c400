import AxeBuilder from '@axe-core/playwright';
import { Locator, Page } from '@playwright/test';
import { expect, loginAs, member, test } from './support/fixtures';
import { HIDDEN, button, goInApp, settled } from './support/app';

/**
 * Every screen of the route tables, and the main dialogs the screens open, under axe with the
 * WCAG 2.1 A and AA rules: each with the member whose data fills it, the visitor's screens
 * without a session. A failure names the screen and, per broken rule, the nodes it found.
 */
const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

const maria = member('maria');
const juan = member('juan');

/** A paid registration's details as the registration form hands them to the payment screens. */
const REGISTRATION =
  'packid=1;packname=Tavimbra%20Club%20All%20Access;username=leadizon;first_name=Lea;last_name=Dizon;prize=5000';

type Who = 'visitor' | 'maria' | 'juan';

/**
 * The screens by the member each needs, every path of the route tables once (ids from the
 * fixtures): Maria is the club member with a network, maintenance months, sales and auto debit;
 * Juan, verified and without a package, is the one asked for money and holds refunds and
 * raffle tickets.
 */
const SCREENS: Record<Who, string[]> = {
  visitor: [
    '/menu/login',
    '/menu/signup',
    '/menu/thankyoupage',
    '/registration/1',
    '/termscondition',
    `/paymentoption;${REGISTRATION}`,
    `/paymentbyid;${REGISTRATION};procid=BDOA`,
    '/paymentregmodal',
    '/forgotpassmodal',
    '/maintenancemodal',
    '/notsubscribermodal',
    '/changepaassmodal',
  ],
  // Maria's dashboard is checked where she lands (each entry opens her ID prompt again).
  maria: [
    '/menu/profilemgt',
    '/menu/advancegly',
    '/menu/ewallet',
    '/menu/purchase',
    '/menu/packagesubs',
    '/menu/productmaintenance',
    '/menu/purchaseshistory',
    '/menu/earnings',
    '/menu/cashin',
    '/menu/cashout',
    '/menu/eraffle',
    '/menu/services',
    '/menu/rewards',
    '/menu/affiliates',
    '/menu/repurchases',
    '/menu/mydownlinerepurchases',
    '/menu/connectus',
    '/menu/marketplace',
    '/menu/announcements',
    '/menu/qrscanner',
    '/menu/scanmembers',
    '/menu/paytransfer',
    '/menu/myqrcode',
    '/menu/scanproducts',
    '/productmodal',
    '/placeordermodal',
    '/salehistorymodal',
    '/change-profilemodal',
    '/uploadvalidpic',
    `/fundtransfer/${juan.member_id}`,
    '/fundtransfer',
    '/convertwallet',
    '/e-transactions',
    '/alltransactions',
    '/uploadidmodal',
    '/waitingvalidmodal',
    '/fundtransfermodal',
    '/successfullmodal',
    '/successrequestmodal',
    '/uploadinvalidmodal',
    '/successmodal',
    '/buynowcart',
    '/checkout',
    '/cart',
    '/checkoutmaintenance',
    '/checkoutmaintenance/60',
    '/checkoutbuynow',
    '/maintenanceordermodal',
    '/overduemaintenance',
    '/paidmaintenance',
    '/awaitingaintenance',
    '/monitormynetwork',
    '/onlinepaidmaintenance',
    '/ongoingmaintenance',
    '/erafflesdraw',
    '/erafflemarketplace',
    '/watcheraffle',
    '/winnersboard',
    '/eraffle-byid',
    '/checkouterafflebyid',
    '/carteraffles',
    '/checkouteraffle',
    '/erafflemarketplaceid',
    '/ticketplaceorder',
    '/tcktbyidplaceorder',
    '/marketbyid/203',
    '/anouncebyid/7',
    '/partnersbyid/BDOA',
    '/sendcashinmodal',
    '/statuscashin',
    '/cashoutbyid/GCPO',
    '/cashoutalert',
    '/cashinalert',
    '/schedulepayout',
  ],
  juan: [
    '/menu/home',
    '/menu/refund',
    '/menu/searusers',
    '/searchrequest',
    '/requestmone',
    `/requestmone/${maria.member_id}`,
    '/myraffletickets',
  ],
};

/** The login screen's form, filled in and sent. */
async function logIn(screen: Locator, username: string): Promise<void> {
  const m = member(username);
  await screen.getByPlaceholder('Username').fill(m.username);
  await screen.getByPlaceholder('Password').fill(m.password);
  await button(screen, 'LOGIN').click();
}

/** A dialog a screen opens: the screen, the member's taps that open it, and the page it shows. */
interface Dialog {
  name: string;
  from: string;
  tag: string;
  open(screen: Locator): Promise<void>;
}

const DIALOGS: Record<Who, Dialog[]> = {
  visitor: [
    {
      name: 'forgotten password',
      from: '/menu/login',
      tag: 'app-forgotpassmodal',
      open: (screen) => button(screen, 'Forgot password?').click(),
    },
    {
      name: 'terms over the registration form',
      from: '/registration/1',
      tag: 'app-termscondition',
      open: (screen) => button(screen, 'Terms and Conditions?').click(),
    },
    {
      name: 'subscription in process',
      from: '/menu/login',
      tag: 'app-notsubscribermodal',
      open: (screen) => logIn(screen, 'lito'),
    },
    {
      name: 'default password change',
      from: '/menu/login',
      tag: 'app-changepaassmodal',
      open: (screen) => logIn(screen, 'ana'),
    },
  ],
  maria: [
    {
      name: 'invoice detail',
      from: '/menu/purchaseshistory',
      tag: 'app-salehistorymodal',
      open: (screen) => button(screen, 'Open invoice SI-240006').click(),
    },
    {
      name: 'profile photo',
      from: '/menu/profilemgt',
      tag: 'app-change-profilemodal',
      open: (screen) => button(screen, 'Change profile').click(),
    },
    {
      name: 'cash-out schedules',
      from: '/menu/cashout',
      tag: 'app-schedulepayout',
      open: (screen) => button(screen, 'Learn more about our cash out schedules.').click(),
    },
  ],
  juan: [
    {
      name: 'cash-in confirmation',
      from: '/partnersbyid/BDOA',
      tag: 'app-cashinalert',
      async open(screen) {
        const amount = screen.getByRole('spinbutton', { name: 'Amount', ...HIDDEN });
        await amount.click();
        await amount.pressSequentially('500');
        await button(screen, 'CASH-IN').click();
      },
    },
    {
      name: 'transfer receipt',
      from: '/fundtransfer',
      tag: 'app-successrequestmodal',
      async open(screen) {
        await screen.getByRole('textbox', { name: 'Send to' }).fill(maria.contact_number);
        await button(screen, 'Search').click();
        await screen.locator('ion-input.amount input').fill('100');
        await button(screen, `Transfer to ${maria.fullname}`).click();
      },
    },
  ],
};

/** The page element of a screen: "app-" and the path's first word. */
function tagOf(url: string): string {
  const [first, second] = url.split(/[/;]/).slice(1);
  return `app-${first === 'menu' ? second : first}`;
}

/** Waits until the page shows, its loads have ended and no transition is running. */
async function shown(page: Page, shownPage: Locator): Promise<void> {
  await expect(shownPage).toBeVisible();
  await settled(page);
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length,
      ),
    )
    .toBe(0);
}

function screenOf(page: Page, url: string): Locator {
  return page.locator(`${tagOf(url)}.ion-page:not(.ion-page-invisible)`).last();
}

/** For a contrast failure, the colours axe measured. */
function contrastOf(node: { any: { id: string; data?: unknown }[] }): string {
  const data = node.any.find((c) => c.id === 'color-contrast')?.data as
    { fgColor: string; bgColor: string; contrastRatio: number } | undefined;
  return data ? ` (${data.fgColor} on ${data.bgColor}: ${data.contrastRatio})` : '';
}

/** The rules axe finds broken on what the page shows now, each with its nodes. */
async function violations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).withTags(WCAG).analyze();
  return result.violations.map(
    (v) =>
      `${v.id} ×${v.nodes.length}: ${v.nodes.map((n) => `${n.target.join(' ')}${contrastOf(n)}`).join(' | ')}`,
  );
}

/** What axe found broken, by the screen or dialog that was shown. */
type Found = Record<string, string[]>;

async function check(page: Page, found: Found, shownName: string): Promise<void> {
  const broken = await violations(page);
  if (broken.length) found[shownName] = broken;
}

/** Visits each screen in the running app, then opens each dialog from its screen. */
async function sweep(page: Page, who: Who, found: Found = {}): Promise<Found> {
  for (const url of SCREENS[who]) {
    await goInApp(page, url);
    await shown(page, screenOf(page, url));
    await check(page, found, url);
  }
  for (const dialog of DIALOGS[who]) {
    await goInApp(page, dialog.from);
    const screen = screenOf(page, dialog.from);
    await shown(page, screen);
    await dialog.open(screen);
    await shown(page, page.locator(`ion-modal ${dialog.tag}`));
    await check(page, found, `${dialog.from}: the ${dialog.name} dialog`);
    await page.evaluate(() => Array.from(document.querySelectorAll('ion-modal')).pop()?.dismiss());
    await expect(page.locator('ion-modal')).toHaveCount(0);
  }
  return found;
}

// Each test asks for the sandbox, which starts it from the fixtures.

test('the visitor’s screens and dialogs break no WCAG 2.1 A or AA rule', async ({ page, sandbox }) => {
  await page.goto('/menu/login');
  expect(await sweep(page, 'visitor')).toEqual({});
});

test('the club member’s screens and dialogs break no WCAG 2.1 A or AA rule', async ({ page, sandbox }) => {
  test.setTimeout(300_000);
  await loginAs(page, 'maria');
  const found: Found = {};
  const prompt = page.locator('ion-modal app-uploadidmodal');
  await shown(page, prompt);
  await check(page, found, '/menu/home: the ID prompt dialog');
  await button(prompt, 'Maybe later').click();
  await expect(prompt).toHaveCount(0);
  await shown(page, screenOf(page, '/menu/home'));
  await check(page, found, '/menu/home');
  // A product and a ticket in the carts, so that the carts and checkouts show their lines.
  await goInApp(page, '/menu/marketplace');
  await button(screenOf(page, '/menu/marketplace'), 'Add Moringa Capsules to cart').click();
  await goInApp(page, '/erafflemarketplace');
  const draw = screenOf(page, '/erafflemarketplace').getByRole('article', { name: 'Christmas Grand Draw' });
  await button(draw, 'Add to cart').click();
  await expect(button(screenOf(page, '/erafflemarketplace'), 'Cart, 1 item')).toBeVisible();
  expect(await sweep(page, 'maria', found)).toEqual({});
});

test('the screens and dialogs of the member asked for money break no WCAG 2.1 A or AA rule', async ({
  page,
  sandbox,
}) => {
  await loginAs(page, 'juan');
  expect(await sweep(page, 'juan')).toEqual({});
});
